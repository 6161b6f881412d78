/** Pages a page can stack with "push_href"; past this each further one replaces the top one. */
export const MAX_STACKED_PAGES = 10;

interface StackState {
  routes: readonly { name: string }[];
}

/** Whether a further page goes on top of the stack or takes the top page's place. */
export function pushOrReplace(state: StackState | undefined): 'push' | 'replace' {
  const pages = state?.routes.filter((route) => route.name === 'detail').length ?? 0;
  return pages >= MAX_STACKED_PAGES ? 'replace' : 'push';
}
