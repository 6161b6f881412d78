import type { ConnectionState, NetInfoLayer } from './types';

export type { ConnectionState };

// The browser's own flag and events; the library's web layer would also poll a public host for reachability.
export const netInfo = {
  subscribeConnection(listener) {
    const report = () => listener(navigator.onLine);
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    const first = setTimeout(report, 0);
    return () => {
      clearTimeout(first);
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
} satisfies NetInfoLayer;
