import { getApps } from '@react-native-firebase/app';
import shopSettings from '@shop-settings';
import { firebaseFilesOf } from './firebaseFiles';

// A shop without both Firebase files links none of the Firebase libraries (react-native.config.js): its
// build settings answer then, as every call of the libraries, getApps() included, needs their native module.
const builtWithFirebase = firebaseFilesOf(shopSettings) !== null;

/** Whether the app carries a Firebase app; every other call of the Firebase libraries needs one, so the layers ask this first. */
export function firebaseConfigured(): boolean {
  return builtWithFirebase && getApps().length > 0;
}
