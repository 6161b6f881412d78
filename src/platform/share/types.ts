export interface ShareContent {
  /** The sheet's title (Android dialog title). */
  title: string;
  /** The subject line for mail-like targets. */
  subject: string;
  /** The share text. */
  message: string;
  /** The shared address. */
  url: string;
}

export interface ShareLayer {
  /** Opens the system share sheet; ends when it closes, true when the text was shared. A missing sheet ends quietly. */
  share(content: ShareContent): Promise<boolean>;
}
