/** "active" while the app is in the foreground; "background", "inactive" and others otherwise. */
export type AppStateText = string;

export interface AppStateSource {
  currentAppState: () => AppStateText;
  subscribeAppState: (listener: (state: AppStateText) => void) => () => void;
}
