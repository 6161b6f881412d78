export interface SplashLayer {
  /** Covers the app with the splash again (after a restart). */
  showSplash(): void;
  /** Takes the splash down. */
  hideSplash(): void;
  /** Whether the splash covers the app now. */
  isSplashVisible(): boolean;
  /** Calls `listener` on every change of visibility; gives the unsubscribe. */
  subscribeSplash(listener: (visible: boolean) => void): () => void;
}
