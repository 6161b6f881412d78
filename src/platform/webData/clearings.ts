import type { MemberPages } from './types';

/** A clearing that has not ended by then is given up: the next member's login must not wait on it. */
const GIVE_UP_MS = 5000;

export interface Clearing {
  key: number;
  pages: MemberPages;
  /** Posted by the clearing script once it is done; no page knows it beforehand. */
  token: string;
  done: () => void;
}

let shown: Clearing | null = null;
const hosts = new Set<() => void>();
let count = 0;

function show(clearing: Clearing | null) {
  shown = clearing;
  hosts.forEach((host) => host());
}

/** Shows one clearing's page in the host; resolves when its script reports, the page fails, or it is given up. */
export function runClearing(pages: MemberPages): Promise<void> {
  return new Promise((resolve) => {
    // Without a host no page can show: there is nothing to wait for.
    if (hosts.size === 0) return resolve();
    count += 1;
    const key = count;
    const finish = () => {
      clearTimeout(timer);
      if (shown?.key === key) show(null);
      resolve();
    };
    const timer = setTimeout(finish, GIVE_UP_MS);
    show({ key, pages, token: `web-data-cleared-${key}-${Math.random().toString(36).slice(2)}`, done: finish });
  });
}

/** For the host: called whenever the clearing shown changes. */
export const subscribe = (host: () => void) => {
  hosts.add(host);
  return () => void hosts.delete(host);
};
export const shownClearing = () => shown;
