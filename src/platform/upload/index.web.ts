import type { FilePart, LocalFile, UploadLayer } from './types';

// A browser's FormData takes only real files: the picked picture's address (data: or blob:) is read into one.
const upload = {
  filePart: async ({ uri, fileName, type }: LocalFile): Promise<FilePart> => {
    const blob = await (await fetch(uri)).blob();
    return new File([blob], fileName, { type: type || blob.type });
  },
} satisfies UploadLayer;

export const { filePart } = upload;
