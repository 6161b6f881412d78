/*
 * Holds the waiting alerts in module state, oldest first, so code outside React can add to them.
 * Each change publishes the whole queue to the subscribers.
 */
import type { AlertButton } from './types';

export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

type Listener = (alerts: PendingAlert[]) => void;

let nextId = 1;
let queue: PendingAlert[] = [];
const listeners = new Set<Listener>();

function publish() {
  for (const listener of listeners) listener(queue);
}

export function enqueueAlert(title: string, message: string | undefined, buttons: AlertButton[] | undefined) {
  // As on phones: an alert without buttons gets a single "OK".
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  // A new array each time, never a push: React skips a state update that gets the same reference.
  queue = [...queue, { id: nextId++, title, message, buttons: shown }];
  publish();
}

export function dismissAlert(id: number) {
  queue = queue.filter((alert) => alert.id !== id);
  publish();
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  // Brings a late subscriber up to date immediately.
  listener(queue);
  return () => {
    listeners.delete(listener);
  };
}
