export interface AppInfoLayer {
  /** The installed app's version text, as the device reports it. */
  appVersion(): string;
  /** The operating system's version text; empty where the platform gives none. */
  osVersion(): string;
}
