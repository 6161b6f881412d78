/*
 * Runs the camera and library launches against mocked Expo modules and checks the three outcomes
 * of a pick: a re-encoded JPEG, a refused file or nothing. The mocked picker supplies one asset,
 * the layer judges its type, and the mocked manipulator records the resize and save that follow.
 * Those mocks are shared by all the tests and set up afresh before each one.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import { launchCamera, launchLibrary } from './index';

// Jest lifts these mocks above the imports, so the layer under test already loads with them.
jest.mock('expo-image-picker', () => ({ launchCameraAsync: jest.fn(), launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg' },
}));

const manipulate = (ImageManipulator as unknown as { manipulate: jest.Mock }).manipulate;
const OPTIONS = { quality: 0.8, maxWidth: 1920, maxHeight: 1920 };
const resize = jest.fn();
const saveAsync = jest.fn();

beforeEach(() => {
  // Resetting drops both the recorded calls and the throwing implementation that one test
  // installs; the "not called" checks rely on a clean count.
  manipulate.mockReset();
  resize.mockReset();
  saveAsync.mockReset();
  const context = { resize, renderAsync: async () => ({ saveAsync }) };
  // resize gives back the same context, so renderAsync is reached whether or not the picture is
  // scaled.
  resize.mockReturnValue(context);
  // Only the saved uri reaches the result, so the zero width and height here have no effect.
  saveAsync.mockResolvedValue({ uri: 'file:///cache/small.jpg', width: 0, height: 0 });
  manipulate.mockReturnValue(context);
});

/**
 * The fields are spread last, so a row can replace any default, and an explicit undefined takes
 * the MIME type away.
 */
const asset = (
  width: number,
  height: number,
  fields: Partial<{ fileName: string; mimeType: string | undefined; uri: string }> = {},
) => ({
  uri: 'file:///dcim/IMG_1.HEIC',
  fileName: 'IMG_1.HEIC',
  mimeType: 'image/heic',
  width,
  height,
  ...fields,
});
/**
 * The name keeps its base and swaps the ending: IMG_1.HEIC, IMG_1.png and IMG_1.jpeg each become
 * IMG_1.jpg.
 */
const REENCODED = {
  kind: 'picture',
  image: { uri: 'file:///cache/small.jpg', fileName: 'IMG_1.jpg', type: 'image/jpeg' },
};

describe('picked pictures go up re-encoded as JPEG, at most 1920 × 1920', () => {
  // The smaller of the two ratios sets the scale: for 4032 × 3024 that is 1920 / 4032, about
  // 0.476, which gives 1920 × 1440. At exactly 1920 × 1920 the scale is 1, not below it, so no
  // resize is asked for.
  test.each`
    name                        | width   | height  | resizedTo
    ${'a wide camera picture'}  | ${4032} | ${3024} | ${{ width: 1920, height: 1440 }}
    ${'a tall library picture'} | ${3000} | ${6000} | ${{ width: 960, height: 1920 }}
    ${'exactly the cap'}        | ${1920} | ${1920} | ${null}
    ${'a small picture'}        | ${800}  | ${600}  | ${null}
  `('$name', async ({ width, height, resizedTo }) => {
    for (const [launch, native] of [
      [launchCamera, ExpoImagePicker.launchCameraAsync],
      [launchLibrary, ExpoImagePicker.launchImageLibraryAsync],
    ] as const) {
      // Both launches run within one test, so the camera's resize must not count for the library.
      resize.mockClear();
      jest.mocked(native).mockResolvedValue({ canceled: false, assets: [asset(width, height)] } as never);
      const picked = await launch(OPTIONS);
      if (resizedTo) expect(resize).toHaveBeenLastCalledWith(resizedTo);
      else expect(resize).not.toHaveBeenCalled();
      // Never the picked file itself: even a small picture is drawn anew, without its metadata.
      expect(saveAsync).toHaveBeenLastCalledWith({ compress: 0.8, format: 'jpeg' });
      expect(picked).toEqual(REENCODED);
    }
  });

  // A MIME type, when present, decides alone; the file name's ending counts only without one.
  test.each`
    name                                     | fields                                                                    | result
    ${'a PNG'}                               | ${{ fileName: 'IMG_1.png', mimeType: 'image/png' }}                       | ${REENCODED}
    ${'a picture without a type, by name'}   | ${{ fileName: 'IMG_1.jpeg', mimeType: undefined }}                        | ${REENCODED}
    ${'a drawing that may carry a script'}   | ${{ fileName: 'logo.svg', mimeType: 'image/svg+xml' }}                    | ${{ kind: 'notAPicture' }}
    ${'a document'}                          | ${{ fileName: 'receipt.pdf', mimeType: 'application/pdf' }}               | ${{ kind: 'notAPicture' }}
    ${'a file without type or picture name'} | ${{ fileName: 'receipt', mimeType: undefined, uri: 'file:///x/receipt' }} | ${{ kind: 'notAPicture' }}
  `('$name', async ({ fields, result }) => {
    jest
      .mocked(ExpoImagePicker.launchImageLibraryAsync)
      .mockResolvedValue({ canceled: false, assets: [asset(800, 600, fields)] } as never);
    const picked = await launchLibrary(OPTIONS);
    expect(picked).toEqual(result);
    // The refusal comes from the type or name, before the manipulator opens the file.
    if (result.kind === 'notAPicture') expect(manipulate).not.toHaveBeenCalled();
  });

  test('a picture that does not decode is refused', async () => {
    manipulate.mockImplementation(() => {
      throw new Error('cannot decode');
    });
    jest
      .mocked(ExpoImagePicker.launchImageLibraryAsync)
      .mockResolvedValue({ canceled: false, assets: [asset(800, 600)] } as never);
    await expect(launchLibrary(OPTIONS)).resolves.toEqual({ kind: 'notAPicture' });
  });

  test.each`
    name                  | result
    ${'a cancelled pick'} | ${Promise.resolve({ canceled: true, assets: null })}
    ${'a failed pick'}    | ${Promise.reject(new Error('no camera'))}
  `('$name gives no picture', async ({ result }) => {
    // The rejected promise is made while the tests are declared, before the launch handles it;
    // this extra handler marks it as handled, and the launch still sees the rejection.
    (result as Promise<unknown>).catch(() => undefined);
    jest.mocked(ExpoImagePicker.launchCameraAsync).mockReturnValue(result as never);
    await expect(launchCamera(OPTIONS)).resolves.toEqual({ kind: 'none' });
  });
});
