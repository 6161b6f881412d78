import { AlertDialogHost } from './AlertDialogHost';
import { enqueueAlert } from './alertQueue';
import { onceAtATime } from './onceAtATime';
import type { AlertLayer } from './types';

export type { ShowAlert } from './types';

// The toolkit's alert shows nothing in a browser: the host draws a dialog instead.
const alertLayer: AlertLayer = {
  showAlert: onceAtATime((title, message, buttons) => enqueueAlert(title, message, buttons)),
  AlertHost: AlertDialogHost,
};

export const { showAlert, AlertHost } = alertLayer;
