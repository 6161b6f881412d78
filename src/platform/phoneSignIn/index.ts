import {
  getAuth,
  onAuthStateChanged,
  PhoneAuthProvider,
  signInWithCredential,
  signOut,
  verifyPhoneNumber,
} from '@react-native-firebase/auth';
import type { PhoneConfirmation, PhoneSignInService, PhoneSignInUser } from './types';

export type { PhoneConfirmation, PhoneSignInService, PhoneSignInUser } from './types';

// Read at each use: a shop built without the service's files has no default app, and only a call may fail.
const auth = () => getAuth();

async function sendCode(phoneNumber: string): Promise<PhoneConfirmation> {
  // `true` forces a new code even when one went to this number lately.
  const snapshot = await verifyPhoneNumber(auth(), phoneNumber, true);
  const verificationId = snapshot.verificationId ?? '';
  return {
    verificationId,
    confirm: async (code) => {
      await signInWithCredential(auth(), PhoneAuthProvider.credential(verificationId, code));
    },
  };
}

function onUserChanged(listener: (user: PhoneSignInUser | null) => void) {
  try {
    return onAuthStateChanged(auth(), (user) => listener(user ? { phoneNumber: user.phoneNumber ?? null } : null));
  } catch {
    // No service in this build: nobody is signed in, and nobody ever will be.
    listener(null);
    return () => undefined;
  }
}

export const phoneSignIn: PhoneSignInService = {
  sendCode,
  onUserChanged,
  signOut: async () => {
    try {
      await signOut(auth());
    } catch {
      // Signed out already, or no service in this build: nothing to end.
    }
  },
};
