import {
  getAuth,
  onAuthStateChanged,
  PhoneAuthProvider,
  signInWithCredential,
  signOut,
  verifyPhoneNumber,
} from '@react-native-firebase/auth';
import { firebaseConfigured } from '@/platform/firebaseApp';
import type { PhoneConfirmation, PhoneSignInService } from './types';

export type { PhoneConfirmation, PhoneSignInService, PhoneSignInUser } from './types';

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

const configuredPhoneSignIn: PhoneSignInService = {
  available: true,
  sendCode,
  onUserChanged: (listener) =>
    onAuthStateChanged(auth(), (user) => listener(user ? { phoneNumber: user.phoneNumber ?? null } : null)),
  signOut: async () => {
    try {
      await signOut(auth());
    } catch {
      // Signed out already: nothing to end.
    }
  },
};

// A shop built without Firebase files has no sign-in service: codes go by the server's SMS gateway,
// and nobody is ever signed in here.
const unavailablePhoneSignIn: PhoneSignInService = {
  available: false,
  sendCode: () =>
    Promise.reject(
      Object.assign(new Error('Phone sign-in is not available in this build'), {
        code: 'auth/operation-not-supported-in-this-environment',
      }),
    ),
  onUserChanged: (listener) => {
    listener(null);
    return () => undefined;
  },
  signOut: () => Promise.resolve(),
};

export const phoneSignIn: PhoneSignInService = firebaseConfigured() ? configuredPhoneSignIn : unavailablePhoneSignIn;
