import * as ExpoImagePicker from 'expo-image-picker';
import { ImageManipulator as manipulatorModule, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';
import { capSize } from './capSize';
import type { ImagePicker, PickOptions, PickedImage } from './types';

export type { PickedImage, PickOptions } from './types';

// The web typings declare the module's class where the module object itself is exported.
const ImageManipulator = manipulatorModule as unknown as { manipulate(uri: string): ImageManipulatorContext };

const fileNameOf = (uri: string) => uri.split('/').pop() || 'photo.jpg';

// expo-image-picker has no size cap of its own: a larger picture is scaled down here, as a JPEG at the pick's quality.
async function capped(asset: ExpoImagePicker.ImagePickerAsset, options: PickOptions): Promise<PickedImage> {
  const size = asset.width > 0 && asset.height > 0 ? capSize(asset, options) : null;
  if (!size) {
    return { uri: asset.uri, fileName: asset.fileName ?? fileNameOf(asset.uri), type: asset.mimeType ?? 'image/jpeg' };
  }
  const rendered = await ImageManipulator.manipulate(asset.uri).resize(size).renderAsync();
  const saved = await rendered.saveAsync({ compress: options.quality, format: SaveFormat.JPEG });
  const baseName = (asset.fileName ?? fileNameOf(asset.uri)).replace(/\.[^.]*$/, '');
  return { uri: saved.uri, fileName: `${baseName}.jpg`, type: 'image/jpeg' };
}

const pickerOptions = ({ quality }: PickOptions): ExpoImagePicker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  quality,
});

async function safely(pick: () => Promise<ExpoImagePicker.ImagePickerResult>, options: PickOptions): Promise<PickedImage | null> {
  try {
    const result = await pick();
    if (result.canceled || result.assets.length === 0) return null;
    return await capped(result.assets[0], options);
  } catch {
    return null;
  }
}

const picker = {
  launchCamera: (options) => safely(() => ExpoImagePicker.launchCameraAsync(pickerOptions(options)), options),
  launchLibrary: (options) => safely(() => ExpoImagePicker.launchImageLibraryAsync(pickerOptions(options)), options),
  hasCameraPermission: async () => (await ExpoImagePicker.getCameraPermissionsAsync()).granted,
  requestCameraPermission: async () => (await ExpoImagePicker.requestCameraPermissionsAsync()).granted,
} satisfies ImagePicker;

export const { launchCamera, launchLibrary, hasCameraPermission, requestCameraPermission } = picker;
