import type { ComponentType } from 'react';

/** The button shape of the toolkit's alert. */
export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;

export interface AlertLayer {
  showAlert: ShowAlert;
  /** Mounted once by the shell; draws the web's dialogs, nothing on phones. */
  AlertHost: ComponentType;
}
