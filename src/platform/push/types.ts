/** The remote push messaging service, as far as the app's logout needs it. */
export interface PushService {
  /** Withdraws this device's token at the push service. */
  deleteToken(): Promise<void>;
}
