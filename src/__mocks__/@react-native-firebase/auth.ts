// The phone sign-in service has no native side under Jest: nobody is signed in, and tests script the rest.
const auth = {};

export const getAuth = jest.fn(() => auth);
export const onAuthStateChanged = jest.fn((_auth: unknown, listener: (user: null) => void) => {
  listener(null);
  return () => undefined;
});
export const verifyPhoneNumber = jest.fn(() => ({
  on: (
    _event: string,
    observer: (snapshot: { state: string; verificationId: string | null; error: unknown }) => void,
  ) =>
    observer({
      state: 'error',
      verificationId: null,
      error: Object.assign(new Error('No sign-in service'), { code: 'auth/internal-error' }),
    }),
}));
export const signInWithCredential = jest.fn(() => Promise.resolve(null));
export const signOut = jest.fn(() => Promise.resolve());
export const PhoneAuthProvider = {
  credential: jest.fn((verificationId: string, code: string) => ({ verificationId, code })),
};
