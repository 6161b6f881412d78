import type * as FirebaseAppLibrary from '@react-native-firebase/app';
import shopSettings from '@shop-settings';
import { firebaseFilesOf } from './firebaseFiles';

// A shop without both Firebase files links none of the Firebase libraries (react-native.config.js): its
// build settings answer then. The libraries throw as they load without their native module, so each is
// required only on this path, never imported at the top of a module (which loads it with the app).
const configured =
  firebaseFilesOf(shopSettings) !== null &&
  (require('@react-native-firebase/app') as typeof FirebaseAppLibrary).getApps().length > 0;

/** Whether the app carries a Firebase app; every other call of the Firebase libraries needs one, so the layers ask this first. */
export function firebaseConfigured(): boolean {
  return configured;
}
