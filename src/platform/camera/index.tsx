import { useRef, useState } from 'react';
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { Gesture, GestureDetector } from '@/platform/gestures';
import type { CameraLayer, CameraPermissionState, QrCameraProps } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };
// How far one doubling of the fingers' distance zooms, as a share of the camera's range.
const ZOOM_PER_SCALE = 0.5;
const clampZoom = (zoom: number) => Math.min(1, Math.max(0, zoom));

export function QrCamera({ isActive, onCodesScanned, style }: QrCameraProps) {
  const [zoom, setZoom] = useState(0);
  const zoomAtStart = useRef(0);
  // The gesture library keeps these callbacks and calls them on touches, never while rendering.
  /* eslint-disable react-hooks/refs */
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart(() => {
      zoomAtStart.current = zoom;
    })
    .onUpdate((event) => setZoom(clampZoom(zoomAtStart.current + (event.scale - 1) * ZOOM_PER_SCALE)));
  /* eslint-enable react-hooks/refs */
  const onBarcodeScanned = (result: BarcodeScanningResult) => onCodesScanned([result.data]);
  return (
    <GestureDetector gesture={pinch}>
      <CameraView
        style={style}
        facing="back"
        mute
        zoom={zoom}
        active={isActive}
        barcodeScannerSettings={QR_ONLY}
        onBarcodeScanned={isActive ? onBarcodeScanned : undefined}
      />
    </GestureDetector>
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
