import {
  ImageManipulator as manipulatorModule,
  SaveFormat,
  type ImageManipulatorContext,
} from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import { capSize } from './capSize';
import type { ImagePicker, PickedImage, PickOptions, PickResult } from './types';

export type { PickedImage, PickResult } from './types';

// The web typings declare the module's class where the module object itself is exported.
const ImageManipulator = manipulatorModule as unknown as { manipulate(uri: string): ImageManipulatorContext };

const fileNameOf = (uri: string) => uri.split('/').pop() || 'photo.jpg';

// Raster pictures that the manipulator decodes; a drawing (SVG, which may carry a script), a
// document or any other file is refused before anything is sent.
const PICTURE_TYPES = new Set([
  'image/jpeg',
  'image/jpg',
  'image/pjpeg',
  'image/png',
  'image/heic',
  'image/heif',
  'image/webp',
  'image/gif',
  'image/bmp',
]);
const PICTURE_NAME = /\.(jpe?g|png|heic|heif|webp|gif|bmp)$/i;

function isPicture(asset: ExpoImagePicker.ImagePickerAsset): boolean {
  if (asset.mimeType) return PICTURE_TYPES.has(asset.mimeType.toLowerCase());
  return PICTURE_NAME.test(asset.fileName ?? fileNameOf(asset.uri));
}

// Every picture is drawn anew as a JPEG at the pick's quality, scaled down to the cap when larger
// (expo-image-picker has no cap of its own): what goes up is never the picked file itself, so its
// size is bounded and its metadata (the place it was taken) stays behind.
async function reencoded(asset: ExpoImagePicker.ImagePickerAsset, options: PickOptions): Promise<PickedImage> {
  const size = asset.width > 0 && asset.height > 0 ? capSize(asset, options) : null;
  const context = ImageManipulator.manipulate(asset.uri);
  const rendered = await (size ? context.resize(size) : context).renderAsync();
  const saved = await rendered.saveAsync({ compress: options.quality, format: SaveFormat.JPEG });
  const baseName = (asset.fileName ?? fileNameOf(asset.uri)).replace(/\.[^.]*$/, '');
  return { uri: saved.uri, fileName: `${baseName}.jpg`, type: 'image/jpeg' };
}

async function pictureOf(asset: ExpoImagePicker.ImagePickerAsset, options: PickOptions): Promise<PickResult> {
  if (!isPicture(asset)) return { kind: 'notAPicture' };
  try {
    return { kind: 'picture', image: await reencoded(asset, options) };
  } catch {
    // A file that does not decode is no picture, whatever its name says.
    return { kind: 'notAPicture' };
  }
}

const pickerOptions = ({ quality }: PickOptions): ExpoImagePicker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  quality,
});

const NONE: PickResult = { kind: 'none' };

async function safely(
  pick: () => Promise<ExpoImagePicker.ImagePickerResult>,
  options: PickOptions,
): Promise<PickResult> {
  let result: ExpoImagePicker.ImagePickerResult;
  try {
    result = await pick();
  } catch {
    return NONE;
  }
  if (result.canceled || result.assets.length === 0) return NONE;
  return pictureOf(result.assets[0], options);
}

const picker = {
  launchCamera: (options) => safely(() => ExpoImagePicker.launchCameraAsync(pickerOptions(options)), options),
  launchLibrary: (options) => safely(() => ExpoImagePicker.launchImageLibraryAsync(pickerOptions(options)), options),
  hasCameraPermission: async () => (await ExpoImagePicker.getCameraPermissionsAsync()).granted,
  requestCameraPermission: async () => (await ExpoImagePicker.requestCameraPermissionsAsync()).granted,
} satisfies ImagePicker;

export const { launchCamera, launchLibrary, hasCameraPermission, requestCameraPermission } = picker;
