import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import type { CameraLayer, CameraPermissionState, QrCameraProps } from './types';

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

export function useCameraPermission(): CameraPermissionState {
  const [permission, requestPermission] = useCameraPermissions();
  return {
    granted: permission ? permission.granted : null,
    request: async () => (await requestPermission()).granted,
  };
}

// Phones that run the app have a back camera.
export const hasBackCamera = async () => true;

export const cameraLayer: CameraLayer = { QrCamera, useCameraPermission, hasBackCamera };
export type { QrCameraProps, CameraPermissionState } from './types';
