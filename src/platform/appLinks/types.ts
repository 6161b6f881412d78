/** The links the system hands to the app: the one that launched it, and those that arrive while it runs. */
export interface AppLinksLayer {
  /** The link that launched the app, or null when it was started without one. */
  getInitialLink(): Promise<string | null>;
  /** Calls `listener` with each link received while the app runs, and each one `deliver` gives; gives the unsubscribe. */
  subscribeLinks(listener: (link: string) => void): () => void;
  /** Hands the app one of its own links without the system, as if the system had delivered it. */
  deliver(link: string): void;
}
