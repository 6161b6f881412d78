import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

type ComponentModule<P> = { default: ComponentType<P> };

const loadFailures = new WeakSet<object>();

/** Whether an error is a file that failed to load on demand, rather than one its code threw. */
export function isLoadFailure(error: unknown): boolean {
  return typeof error === 'object' && error !== null && loadFailures.has(error);
}

/** A component that loads on demand, and can be asked to load before it is first drawn. */
export type OnDemandComponent<P> = ComponentType<P> & { preload: () => Promise<unknown> };

/**
 * A library component whose code loads the first time it is drawn (`import()`, a file of its own in
 * the web build), so that start-up does not carry it. Once loaded (or preloaded) it draws at once.
 * A failed load throws to the screen's error boundary and is tried again on the next draw, since
 * React keeps a failed `lazy` failed.
 */
export function onDemand<P extends object>(
  load: () => Promise<ComponentModule<P>>,
  placeholder: (props: P) => ReactNode = () => null,
): OnDemandComponent<P> {
  let loaded: ComponentType<P> | undefined;
  const loadAgainAfterFailure = (): Promise<ComponentModule<P>> =>
    load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        Loaded = lazy(loadAgainAfterFailure);
        if (typeof error === 'object' && error !== null) loadFailures.add(error);
        throw error;
      },
    );
  let Loaded = lazy(loadAgainAfterFailure);
  function OnDemand(props: P) {
    // Chosen once per mount: switching from the lazy wrapper to the loaded component would mount it afresh.
    const [Component] = useState(() => loaded ?? (Loaded as ComponentType<P>));
    return (
      <Suspense fallback={placeholder(props)}>
        <Component {...props} />
      </Suspense>
    );
  }
  return Object.assign(OnDemand, { preload: () => (loaded ? Promise.resolve() : loadAgainAfterFailure()) });
}
