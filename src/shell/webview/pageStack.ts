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

interface NavigatorState {
  type?: string;
  index?: number;
  routes: readonly { name: string; state?: NavigatorState }[];
}

/** The tab shown under the stack (or by the tab navigator itself); undefined when it cannot be told. */
export function shownTab(state: NavigatorState | undefined): string | undefined {
  if (!state) return undefined;
  const tabs = state.type === 'tab' ? state : state.routes.find((route) => route.name === 'root')?.state;
  return tabs?.routes[tabs.index ?? 0]?.name;
}
