import type { AlertButton, ShowAlert } from './types';

/** At most this many alerts are on screen or waiting; further ones are dropped until one is answered. */
export const MAX_OPEN_ALERTS = 3;

/**
 * An alert whose title and text are already on screen or queued is not queued again: a page that
 * posts the same error a thousand times shows it once. It may show again once it was answered.
 * A page that posts a thousand different texts fills only a few places, so the member is never
 * held behind an endless run of dialogs.
 */
export function onceAtATime(show: ShowAlert): ShowAlert {
  const open = new Set<string>();
  return (title, message, buttons) => {
    const key = JSON.stringify([title, message ?? '']);
    if (open.has(key) || open.size >= MAX_OPEN_ALERTS) return;
    open.add(key);
    // As on phones: an alert without buttons gets a single "OK".
    const given: AlertButton[] = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    const answered = given.map((button) => ({
      ...button,
      onPress: () => {
        open.delete(key);
        button.onPress?.();
      },
    }));
    show(title, message, answered);
  };
}
