/*
 * Checks, downloads, moves and deletes files on the device through expo-file-system.
 */
import * as FileSystem from 'expo-file-system/legacy';
import type { AppFiles, DownloadResult } from './types';

export type { AppFiles, DownloadResult };

export const files: AppFiles = {
  documentDirectory: FileSystem.documentDirectory,
  exists: async (path) => (await FileSystem.getInfoAsync(path)).exists,
  download: async (address, path, headers) => {
    // An HTTP error such as 404 does not reject: the download resolves, so the returned status
    // must be checked.
    const result = await FileSystem.downloadAsync(address, path, { headers });
    const info = await FileSystem.getInfoAsync(path);
    return { status: result.status, size: info.exists ? info.size : undefined };
  },
  move: (from, to) => FileSystem.moveAsync({ from, to }),
  remove: (path) => FileSystem.deleteAsync(path, { idempotent: true }),
};
