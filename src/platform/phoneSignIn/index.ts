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

function handleFor(verificationId: string): PhoneConfirmation {
  return {
    verificationId,
    confirm: async (code) => {
      await signInWithCredential(auth(), PhoneAuthProvider.credential(verificationId, code));
    },
  };
}

function sendCode(phoneNumber: string): Promise<PhoneConfirmation> {
  return new Promise((resolve, reject) => {
    // `true` forces a new code even when one went to this number lately. The first state settles the
    // send: waiting for the listener's own promise would hold Android until its auto-retrieval times out.
    verifyPhoneNumber(auth(), phoneNumber, true).on('state_changed', (snapshot) => {
      if (snapshot.state === 'error') reject(snapshot.error ?? new Error('Phone sign-in failed'));
      else resolve(handleFor(snapshot.verificationId ?? ''));
    });
  });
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
