import type * as AuthLibrary from '@react-native-firebase/auth';
import { firebaseConfigured } from '@/platform/firebaseApp';
import type { PhoneConfirmation, PhoneSignInService } from './types';

export type { PhoneConfirmation, PhoneSignInService, PhoneSignInUser } from './types';

function firebasePhoneSignIn(library: typeof AuthLibrary): PhoneSignInService {
  const { getAuth, onAuthStateChanged, PhoneAuthProvider, signInWithCredential, signOut, verifyPhoneNumber } = library;
  const auth = () => getAuth();

  const handleFor = (verificationId: string): PhoneConfirmation => ({
    verificationId,
    confirm: async (code) => {
      await signInWithCredential(auth(), PhoneAuthProvider.credential(verificationId, code));
    },
  });

  const sendCode = (phoneNumber: string): Promise<PhoneConfirmation> =>
    new Promise((resolve, reject) => {
      // `true` forces a new code even when one went to this number lately. The first state settles the
      // send: waiting for the listener's own promise would hold Android until its auto-retrieval times out.
      verifyPhoneNumber(auth(), phoneNumber, true).on('state_changed', (snapshot) => {
        if (snapshot.state === 'error') reject(snapshot.error ?? new Error('Phone sign-in failed'));
        else resolve(handleFor(snapshot.verificationId ?? ''));
      });
    });

  return {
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
}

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

// Required only here: the library throws as it loads in a build without Firebase (platform/firebaseApp).
export const phoneSignIn: PhoneSignInService = firebaseConfigured()
  ? firebasePhoneSignIn(require('@react-native-firebase/auth') as typeof AuthLibrary)
  : unavailablePhoneSignIn;
