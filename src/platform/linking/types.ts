/** The system URL opener and the app's pages in the system settings. */
export interface SystemLinking {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /**
   * Android: hands an "intent://" address to the app it names; false when none took it, after
   * offering the app's store page (or else the address's web fallback) in its place. An address
   * naming one of `ownSchemes` (the app's own) is not handed to the app it names.
   */
  openIntent(url: string, ownSchemes: readonly string[]): Promise<boolean>;
  /** Android: the app's notification settings page. */
  openNotificationSettings(): Promise<void>;
  /** Android: the app's details page of the system settings. */
  openAppDetailsSettings(): Promise<void>;
}
