/*
 * Shows a notice by appending a styled element to the page's body and removing it after SHOWN_MS.
 * Each call has its own element and timer, so one toast never cuts another short.
 */
import { colors, palette } from '@/colors';
import type { ShowToast } from './types';

export type { ShowToast };

const SHOWN_MS = 2000;

// The browser's toast: a status line over the page's bottom that removes itself.
export const showToast: ShowToast = (text) => {
  const toast = document.createElement('div');
  toast.setAttribute('role', 'status');
  toast.setAttribute('data-testid', 'toast');
  // Set as plain text: markup in a notice shows as written.
  toast.textContent = text;
  Object.assign(toast.style, {
    position: 'fixed',
    left: '50%',
    bottom: '96px',
    transform: 'translateX(-50%)',
    zIndex: '10000',
    padding: '8px 16px',
    borderRadius: '16px',
    background: palette.messageBubble,
    color: colors.white,
    fontFamily: 'sans-serif',
    fontSize: '14px',
  });
  document.body.appendChild(toast);
  setTimeout(() => toast.remove(), SHOWN_MS);
};
