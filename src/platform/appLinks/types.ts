/** The links the system hands to the app: the one that launched it, and those that arrive while it runs. */
export interface AppLinksLayer {
  /** The link that launched the app, or null when it was started without one. */
  getInitialLink(): Promise<string | null>;
  /** Calls `listener` with each link received while the app runs; gives the unsubscribe. */
  subscribeLinks(listener: (link: string) => void): () => void;
}
