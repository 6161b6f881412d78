import { Suspense, lazy, type ComponentType, type ReactNode } from 'react';

type ComponentModule<P> = { default: ComponentType<P> };

/**
 * A library component whose code loads the first time it is drawn (`import()`, a file of its own in
 * the web build), so that start-up does not carry it. A failed load throws to the screen's error
 * boundary and is tried again on the next draw, since React keeps a failed `lazy` failed.
 */
export function onDemand<P extends object>(load: () => Promise<ComponentModule<P>>, placeholder: (props: P) => ReactNode = () => null): ComponentType<P> {
  const loadAgainAfterFailure = (): Promise<ComponentModule<P>> =>
    load().catch((error: unknown) => {
      Loaded = lazy(loadAgainAfterFailure);
      throw error;
    });
  let Loaded = lazy(loadAgainAfterFailure);
  function OnDemand(props: P) {
    const Component = Loaded as ComponentType<P>;
    return (
      <Suspense fallback={placeholder(props)}>
        <Component {...props} />
      </Suspense>
    );
  }
  return OnDemand;
}
