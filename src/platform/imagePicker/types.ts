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

/**
 * What a pick gives: the picture, re-encoded as a JPEG within the size cap; a file that is no
 * picture (or one that cannot be read as one), which is refused; or nothing (cancelled or failed).
 */
export type PickResult = { kind: 'picture'; image: PickedImage } | { kind: 'notAPicture' } | { kind: 'none' };

export interface ImagePicker {
  launchCamera: (options: PickOptions) => Promise<PickResult>;
  launchLibrary: (options: PickOptions) => Promise<PickResult>;
  hasCameraPermission: () => Promise<boolean>;
  requestCameraPermission: () => Promise<boolean>;
}
