/*
 * Holds a restart counter in React state and shares it through a context, together with the
 * function that raises it. Components that read the context render again after each restart.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

interface RestartContextValue {
  /** 0 at launch, one more after each restart. */
  restartKey: number;
  /** Runs the start-up sequence again and mounts the routes afresh. */
  restartApp: () => void;
}

/**
 * The null default lets the hook tell a missing provider from a real value.
 */
const RestartContext = createContext<RestartContextValue | null>(null);

export function RestartProvider({ children }: { children: ReactNode }) {
  const [restartKey, setRestartKey] = useState(0);
  // The updater form counts from the latest state, so two calls in one batch add two.
  const restartApp = useCallback(() => setRestartKey((key) => key + 1), []);
  const value = useMemo(() => ({ restartKey, restartApp }), [restartKey, restartApp]);
  return <RestartContext.Provider value={value}>{children}</RestartContext.Provider>;
}

export function useRestart(): RestartContextValue {
  const value = useContext(RestartContext);
  if (!value) throw new Error('useRestart must be used within a RestartProvider');
  return value;
}
