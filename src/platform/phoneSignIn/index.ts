import type { PhoneSignInService } from './types';

// Phone sign-in runs through the server's SMS code in this build: there is no service session to end.
export const phoneSignIn = {
  signOut: async () => undefined,
} satisfies PhoneSignInService;
