export interface DownloadResult {
  status: number;
  size?: number;
}

/** The app's document directory and the few file operations the app needs. */
export interface AppFiles {
  /** The document directory ending in "/", or null where the platform keeps no local files. */
  documentDirectory: string | null;
  exists(path: string): Promise<boolean>;
  download(address: string, path: string, headers: Record<string, string>): Promise<DownloadResult>;
  move(from: string, to: string): Promise<void>;
  remove(path: string): Promise<void>;
}
