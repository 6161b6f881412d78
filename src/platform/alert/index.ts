/*
 * Shows phone alerts through the system's own dialog, limited by onceAtATime, so the host
 * component renders nothing.
 */
import { Alert } from 'react-native';
import { onceAtATime } from './onceAtATime';
import type { AlertLayer } from './types';

export type { ShowAlert } from './types';

const NoHost = () => null;

const alertLayer: AlertLayer = {
  showAlert: onceAtATime((title, message, buttons) => Alert.alert(title, message, buttons)),
  AlertHost: NoHost,
};

export const { showAlert, AlertHost } = alertLayer;
