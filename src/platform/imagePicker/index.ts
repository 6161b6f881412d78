import * as ExpoImagePicker from 'expo-image-picker';
import type { ImagePicker, PickOptions, PickedImage } from './types';

export type { PickedImage, PickOptions } from './types';

function toPicked(result: ExpoImagePicker.ImagePickerResult): PickedImage | null {
  if (result.canceled || result.assets.length === 0) return null;
  const [asset] = result.assets;
  return {
    uri: asset.uri,
    fileName: asset.fileName ?? asset.uri.split('/').pop() ?? 'photo.jpg',
    type: asset.mimeType ?? 'image/jpeg',
  };
}

// expo-image-picker has no size cap of its own: only the quality is applied here.
const pickerOptions = ({ quality }: PickOptions): ExpoImagePicker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  quality,
});

async function safely(pick: () => Promise<ExpoImagePicker.ImagePickerResult>): Promise<PickedImage | null> {
  try {
    return toPicked(await pick());
  } catch {
    return null;
  }
}

const picker = {
  launchCamera: (options) => safely(() => ExpoImagePicker.launchCameraAsync(pickerOptions(options))),
  launchLibrary: (options) => safely(() => ExpoImagePicker.launchImageLibraryAsync(pickerOptions(options))),
  hasCameraPermission: async () => (await ExpoImagePicker.getCameraPermissionsAsync()).granted,
  requestCameraPermission: async () => (await ExpoImagePicker.requestCameraPermissionsAsync()).granted,
} satisfies ImagePicker;

export const { launchCamera, launchLibrary, hasCameraPermission, requestCameraPermission } = picker;
