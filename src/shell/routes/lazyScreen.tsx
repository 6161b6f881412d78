import { useQueryClient } from '@tanstack/react-query';
import { Component, useState, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { isLoadFailure, onDemand } from '@/platform/onDemand';
import { Loading } from '@/ui/placeholders/Loading';
import { OfflineView } from '@/ui/placeholders/OfflineView';

type ScreenModule<P> = { default: ComponentType<P> };

interface BoundaryProps {
  children: ReactNode;
  onRetry: () => void;
}

/** What stopped the screen: its file did not arrive, or its code threw while drawing. */
type Failure = 'load' | 'thrown' | null;

/** One screen's failure, whether its file did not load or it threw while drawing, costs that screen only. */
class ScreenBoundary extends Component<BoundaryProps, { failure: Failure }> {
  state: { failure: Failure } = { failure: null };

  static getDerivedStateFromError(error: unknown): { failure: Failure } {
    return { failure: isLoadFailure(error) ? 'load' : 'thrown' };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    if (__DEV__) console.warn('A screen failed', error, info.componentStack);
  }

  render() {
    const { failure } = this.state;
    if (!failure) return this.props.children;
    return (
      <OfflineView
        showReload
        type={failure === 'load' ? 'OFFLINE' : 'SCREEN-FAILED'}
        onReload={() => {
          this.setState({ failure: null });
          this.props.onRetry();
        }}
      />
    );
  }
}

/**
 * A screen whose file loads the first time it is shown (`import()`, which the web build splits
 * into a file of its own), drawn inside its own error boundary; Retry loads the file again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ScreenModule<P>>): ComponentType<P> {
  return boundedScreen(onDemand(load, () => <Loading />));
}

/**
 * The same for a module whose screen is a named export. The screen keeps the props it declares: a stack
 * screen's props name its route, so that the route table takes it under that route only. They are never
 * read from where the screen is put (`NoInfer`), or a screen that declares none would fit under any route.
 */
export function lazyNamedScreen<K extends PropertyKey, P extends object>(
  load: () => Promise<{ [N in K]: ComponentType<P> }>,
  name: K,
): ComponentType<NoInfer<P>> {
  return lazyScreen(() => load().then((module) => ({ default: module[name] })));
}

/**
 * A screen drawn inside its own error boundary; Retry draws it anew, with its queries asked afresh:
 * a screen that threw on an answer would throw on the same cached answer again, before it could ask.
 * Its queries are the inactive ones, since no view observes them while the boundary stands in its place.
 */
export function boundedScreen<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function BoundedScreen(props: P) {
    const queryClient = useQueryClient();
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      void queryClient.resetQueries({ type: 'inactive' });
      setAttempt((count) => count + 1);
    };
    return (
      <ScreenBoundary onRetry={retry}>
        <Screen key={attempt} {...props} />
      </ScreenBoundary>
    );
  }
  return BoundedScreen;
}
