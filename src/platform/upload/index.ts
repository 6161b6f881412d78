import type { FilePart, LocalFile, UploadLayer } from './types';


// React Native's FormData reads the file itself from {uri, name, type}.
const upload = {
  filePart: async ({ uri, fileName, type }: LocalFile): Promise<FilePart> => ({ uri, name: fileName, type }),
} satisfies UploadLayer;

export const { filePart } = upload;
