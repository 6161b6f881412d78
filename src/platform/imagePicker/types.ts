export interface PickedImage {
  uri: string;
  fileName: string;
  type: string;
}

export interface PickOptions {
  quality: number;
  maxWidth: number;
  maxHeight: number;
}

export interface ImagePicker {
  /** The first picture taken, or none when cancelled or failed. */
  launchCamera: (options: PickOptions) => Promise<PickedImage | null>;
  launchLibrary: (options: PickOptions) => Promise<PickedImage | null>;
  hasCameraPermission: () => Promise<boolean>;
  requestCameraPermission: () => Promise<boolean>;
}
