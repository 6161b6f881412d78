import type { PhoneSignInService } from './types';

export type { PhoneConfirmation, PhoneSignInService } from './types';

// Browsers sign in only through the server's SMS code: the phone sign-in service is not offered there.
const unavailable = () =>
  Promise.reject(
    Object.assign(new Error('Phone sign-in is not available in the browser'), {
      code: 'auth/operation-not-supported-in-this-environment',
    }),
  );

const webPhoneSignIn = {
  available: false,
  sendCode: unavailable,
  onUserChanged: (listener) => {
    listener(null);
    return () => undefined;
  },
  signOut: async () => undefined,
} satisfies PhoneSignInService;

export const phoneSignIn: PhoneSignInService = webPhoneSignIn;
