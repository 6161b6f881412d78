import type { FilePart, LocalFile, UploadLayer } from './types';

// React Native's FormData reads the file itself from {uri, name, type}.
const upload = {
  filePart: ({ uri, fileName, type }: LocalFile): Promise<FilePart> => Promise.resolve({ uri, name: fileName, type }),
} satisfies UploadLayer;

export const { filePart } = upload;
