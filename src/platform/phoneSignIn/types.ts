/** A code sent by the sign-in service, waiting for the member to type it. */
export interface PhoneConfirmation {
  /** The service's id of this send; empty when it gave none. */
  verificationId: string;
  /** Signs in with the typed code; rejects when the service refuses it. */
  confirm(code: string): Promise<void>;
}

export interface PhoneSignInUser {
  phoneNumber: string | null;
}

/** The phone-number sign-in service (SMS codes). */
export interface PhoneSignInService {
  /** False where the build has no sign-in service (the web, a shop without Firebase files): codes go by the server's gateway. */
  available: boolean;
  /** Sends a code to "+" + calling code + number, always a new one; rejects with the service's error `code`. */
  sendCode(phoneNumber: string): Promise<PhoneConfirmation>;
  /** Reports the signed-in user (or none) once at once, then at every change; gives the remover. */
  onUserChanged(listener: (user: PhoneSignInUser | null) => void): () => void;
  signOut(): Promise<void>;
}
