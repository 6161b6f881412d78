import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { devicePlatform } from '@/platform/device';
import { Gesture, GestureDetector } from '@/platform/gestures';
import type { CameraLayer, CameraPermissionState, QrCameraProps } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };
// How far one doubling of the fingers' distance zooms, as a share of the camera's range.
const ZOOM_PER_SCALE = 0.5;
const clampZoom = (zoom: number) => Math.min(1, Math.max(0, zoom));

// The view's `active` stops the camera on iOS only: Android's preview is paused and resumed by hand,
// or the camera would keep running under the result and the pages opened from it.
function useAndroidPreview(camera: RefObject<CameraView | null>, isActive: boolean) {
  const running = useRef(true);
  useEffect(() => {
    const view = camera.current;
    if (devicePlatform !== 'android' || !view || running.current === isActive) return;
    running.current = isActive;
    void (isActive ? view.resumePreview() : view.pausePreview()).catch(() => undefined);
  }, [camera, isActive]);
}

export function QrCamera({ isActive, onCodesScanned, style }: QrCameraProps) {
  const camera = useRef<CameraView>(null);
  useAndroidPreview(camera, isActive);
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
        ref={camera}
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

function useCameraPermission(): CameraPermissionState {
  const [permission, requestPermission] = useCameraPermissions();
  return {
    granted: permission ? permission.granted : null,
    request: async () => (await requestPermission()).granted,
  };
}

// Phones that run the app have a back camera.
const hasBackCamera = () => Promise.resolve(true);

export const cameraLayer: CameraLayer = { QrCamera, useCameraPermission, hasBackCamera };
export type { QrCameraProps } from './types';
