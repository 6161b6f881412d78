import { createContext, useContext, type ReactNode } from 'react';

type RedirectParams = Record<string, unknown>;

/** Moves to a screen of the app by a redirect type; each caller holds its own lock. */
export type RedirectScreen = (type: string | undefined | null, params?: RedirectParams) => void;

const doNothing: RedirectScreen = () => undefined;
const useNoRedirect = (): RedirectScreen => doNothing;

// The app shell owns navigation; the features below it reach a redirect through this hook,
// which the shell provides once around its routes. The hook itself never changes.
const RedirectHookContext = createContext<() => RedirectScreen>(useNoRedirect);

export function RedirectScreenProvider({
  useRedirect,
  children,
}: {
  useRedirect: () => RedirectScreen;
  children: ReactNode;
}) {
  return <RedirectHookContext.Provider value={useRedirect}>{children}</RedirectHookContext.Provider>;
}

/** The calling view's own `redirectScreen` (its own 1000 ms lock). */
export function useAppRedirect(): RedirectScreen {
  const useRedirect = useContext(RedirectHookContext);
  return useRedirect();
}
