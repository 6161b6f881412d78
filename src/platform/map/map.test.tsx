/*
 * Checks which map is drawn for each platform and key setting, by mocking the map library and the
 * platform and looking for the test id of the drawn view. Each case also expects the other map to
 * be absent.
 */
import { render, screen } from '@testing-library/react-native';
import type { DevicePlatform } from '@/platform/device';
import { AppMapView } from './index';

// The native map is a native view: a stand-in shows whether it was drawn.
jest.mock('react-native-maps', () => {
  // Jest lifts mock factories above the imports, so the factory has to require these modules
  // itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { forwardRef, createElement } = jest.requireActual<typeof import('react')>('react');
  const NativeMap = forwardRef<unknown, object>((props, ref) =>
    createElement(View, { ...props, ref: ref as never, testID: 'native-map' }),
  );
  return { __esModule: true, default: NativeMap, Marker: View, Callout: View };
});

/**
 * The `mock` prefix lets the lifted factory refer to this variable, and the getter reads it at
 * each use, so a case can change the platform after the import.
 */
let mockPlatform: DevicePlatform = 'ios';
jest.mock('@/platform/device', () => ({
  get devicePlatform() {
    return mockPlatform;
  },
}));

const REGION = { latitude: 25, longitude: 121.5, latitudeDelta: 0.1, longitudeDelta: 0.1 };

test.each<[string, DevicePlatform, boolean, 'native-map' | 'map-view']>([
  ['Android without a maps key draws the pins without tiles', 'android', false, 'map-view'],
  ['Android with a maps key draws the native map', 'android', true, 'native-map'],
  ["iOS draws Apple's map, which needs no key", 'ios', false, 'native-map'],
])('%s', (_case, platform, hasMapsApiKey, drawn) => {
  mockPlatform = platform;
  // No layout event is fired, so the pin field keeps its zero width and draws its container
  // without this pin.
  const markers = [{ key: '1', latitude: 25, longitude: 121.5, title: 'Main street', description: '' }];
  render(
    <AppMapView
      initialRegion={REGION}
      region={REGION}
      markers={markers}
      showsUserLocation={false}
      hasMapsApiKey={hasMapsApiKey}
    />,
  );
  expect(screen.getByTestId(drawn)).toBeTruthy();
  expect(screen.queryByTestId(drawn === 'native-map' ? 'map-view' : 'native-map')).toBeNull();
});
