import type { AppFiles } from './types';

// The web keeps no local files: callers see no document directory and use the address itself.
const noLocalFiles = (): Promise<never> => Promise.reject(new Error('No local files on the web'));

const webAppFiles = {
  documentDirectory: null,
  exists: async () => false,
  download: noLocalFiles,
  move: noLocalFiles,
  remove: async () => undefined,
} satisfies AppFiles;

// Callers see the whole contract, not the narrower web forms.
export const files: AppFiles = webAppFiles;

export type { AppFiles, DownloadResult } from './types';
