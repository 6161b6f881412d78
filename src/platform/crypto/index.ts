/*
 * Divides a random 32-bit integer by 2 ** 32, so even 4294967295 gives less than 1.
 */
import { getRandomValues } from 'expo-crypto';
import type { SecureRandom } from './types';

const UINT32_RANGE = 2 ** 32;

export const secureRandom: SecureRandom = {
  fraction: () => getRandomValues(new Uint32Array(1))[0] / UINT32_RANGE,
};
export type { SecureRandom } from './types';
