/*
 * Copies text through expo-clipboard and drops the library's result, leaving only completion.
 */
import { setStringAsync } from 'expo-clipboard';
import type { ClipboardLayer } from './types';

export const clipboard: ClipboardLayer = {
  copyText: async (text) => {
    await setStringAsync(text);
  },
};
export type { ClipboardLayer } from './types';
