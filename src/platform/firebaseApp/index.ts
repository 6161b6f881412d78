import { getApps } from '@react-native-firebase/app';

/**
 * Whether the native project carries the shop's Firebase files. A shop without them still links the
 * libraries, but every other call of theirs throws then, so the layers ask this first.
 */
export function firebaseConfigured(): boolean {
  try {
    return getApps().length > 0;
  } catch {
    return false;
  }
}
