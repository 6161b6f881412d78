import { Asset } from 'expo-asset';
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import type { CameraLayer, CameraPermissionState, QrCameraProps } from './types';

// Browsers without a native code detector decode in WebAssembly. Its file is served with the
// app itself: the decoder would otherwise fetch it from a public package mirror. The decoder is
// loaded the way the camera library loads it, so that both share one file; this runs first, as the
// camera asks for the decoder only once it shows a picture.
// The bundler hands a file that is no code over as an asset number, through require only (untyped).
// eslint-disable-next-line @typescript-eslint/no-require-imports, @typescript-eslint/no-unsafe-argument
const readerWasm = Asset.fromModule(require('zxing-wasm/reader/zxing_reader.wasm'));
void import('barcode-detector').then(({ setZXingModuleOverrides }) =>
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? readerWasm.uri : prefix + path),
  }),
);

const QR_ONLY = { barcodeTypes: ['qr' as const] };

export function QrCamera({ isActive, onCodesScanned, style }: QrCameraProps) {
  const onBarcodeScanned = (result: BarcodeScanningResult) => onCodesScanned([result.data]);
  return (
    <CameraView
      style={style}
      facing="back"
      mute
      active={isActive}
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={isActive ? onBarcodeScanned : undefined}
    />
  );
}

function useCameraPermission(): CameraPermissionState {
  const [permission, requestPermission] = useCameraPermissions();
  return {
    granted: permission ? permission.granted : null,
    request: async () => (await requestPermission()).granted,
  };
}

// A computer may have no camera at all; its browser names the kinds of device it has.
async function hasBackCamera(): Promise<boolean> {
  if (!navigator.mediaDevices?.enumerateDevices) return false;
  const devices = await navigator.mediaDevices.enumerateDevices();
  return devices.some((device) => device.kind === 'videoinput');
}

export const cameraLayer: CameraLayer = { QrCamera, useCameraPermission, hasBackCamera };
export type { QrCameraProps } from './types';
