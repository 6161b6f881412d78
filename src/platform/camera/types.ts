import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface QrCameraProps {
  /** The camera runs and reads codes only while active. */
  isActive: boolean;
  /** Each detection gives the texts of the codes in view, the first one first. */
  onCodesScanned: (texts: string[]) => void;
  style?: StyleProp<ViewStyle>;
}

export interface CameraPermissionState {
  /** None until the first answer of the system. */
  granted: boolean | null;
  request: () => Promise<boolean>;
}

export interface CameraLayer {
  /** The back camera, without audio, detecting QR codes only. */
  QrCamera: ComponentType<QrCameraProps>;
  useCameraPermission: () => CameraPermissionState;
  hasBackCamera: () => Promise<boolean>;
}
