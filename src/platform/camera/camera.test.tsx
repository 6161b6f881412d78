/*
 * Checks which preview calls the camera view makes on each platform as isActive goes from true to
 * false, stays false, and returns to true. The camera library and the device module are mocked, so
 * only the order of calls is observed.
 */
import { render } from '@testing-library/react-native';
import type { DevicePlatform } from '@/platform/device';
import { QrCamera } from './index';

const mockPreview = { pausePreview: jest.fn(async () => undefined), resumePreview: jest.fn(async () => undefined) };
jest.mock('expo-camera', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    CameraView: forwardRef((_props: object, ref) => {
      useImperativeHandle(ref, () => mockPreview);
      return null;
    }),
    useCameraPermissions: () => [null, async () => ({ granted: true })],
  };
});

let mockPlatform: DevicePlatform = 'ios';
jest.mock('@/platform/device', () => ({
  // A getter, so that the platform is read when the component asks for it and each case can set
  // its own.
  get devicePlatform() {
    return mockPlatform;
  },
}));

afterEach(() => jest.clearAllMocks());

test.each<[string, DevicePlatform, string[]]>([
  // Under the result the scanner switches the camera off, and on again when the result closes.
  ['Android pauses the preview under the result and resumes it after', 'android', ['pause', 'resume']],
  ["iOS stops the camera by the view's own flag", 'ios', []],
])('%s', (_case, platform, calls) => {
  mockPlatform = platform;
  const order: string[] = [];
  mockPreview.pausePreview.mockImplementation(async () => void order.push('pause'));
  mockPreview.resumePreview.mockImplementation(async () => void order.push('resume'));
  const view = render(<QrCamera isActive onCodesScanned={() => undefined} />);
  // The preview counts as running from the start, so a first active render must not resume it.
  expect(order).toEqual([]);
  view.rerender(<QrCamera isActive={false} onCodesScanned={() => undefined} />);
  // Rendering again with the same flag must not pause a second time.
  view.rerender(<QrCamera isActive={false} onCodesScanned={() => undefined} />);
  view.rerender(<QrCamera isActive onCodesScanned={() => undefined} />);
  expect(order).toEqual(calls);
});
