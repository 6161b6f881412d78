/** Settings of the in-app browser page, as the link opener gives them. */
export interface InAppBrowserOptions {
  dismissButtonStyle: 'cancel' | 'done' | 'close';
  toolbarColor: string;
  controlsColor: string;
  readerMode: boolean;
  fullScreen: boolean;
  showTitle: boolean;
  enableBarCollapsing: boolean;
  enableDefaultShare: boolean;
  forceCloseOnRedirection: boolean;
  showInRecents: boolean;
  animations: { startEnter: string; startExit: string; endEnter: string; endExit: string };
}

export interface InAppBrowser {
  isAvailable(): Promise<boolean>;
  open(url: string, options: InAppBrowserOptions): Promise<void>;
  close(): void;
}
