/** The phone-number sign-in service (SMS codes), as far as the app's logout needs it. */
export interface PhoneSignInService {
  signOut(): Promise<void>;
}
