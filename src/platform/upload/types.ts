export interface LocalFile {
  uri: string;
  fileName: string;
  type: string;
}

/** A picked file as a multipart part: what the platform's FormData takes for a file. */
export type FilePart = Blob | { uri: string; name: string; type: string };

export interface UploadLayer {
  filePart(file: LocalFile): Promise<FilePart>;
}
