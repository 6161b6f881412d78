import { Component, useState, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { onDemand } from '@/platform/onDemand';
import { OfflineView } from '@/ui/placeholders/OfflineView';
import { Loading } from '@/ui/placeholders/Loading';

type ScreenModule = { default: ComponentType<object> };

interface BoundaryProps {
  children: ReactNode;
  onRetry: () => void;
}

/** One screen's failure, whether its file did not load or it threw while drawing, costs that screen only. */
class ScreenBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    if (__DEV__) console.warn('A screen failed', error, info.componentStack);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <OfflineView
        showReload
        onReload={() => {
          this.setState({ failed: false });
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
export function lazyScreen(load: () => Promise<ScreenModule>): ComponentType<object> {
  return boundedScreen(onDemand(load, () => <Loading />));
}

/** The same for a module whose screen is a named export. */
export function lazyNamedScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): ComponentType<object> {
  return lazyScreen(() => load().then((module) => ({ default: module[name] as ComponentType<object> })));
}

/** A screen drawn inside its own error boundary; Retry draws it anew. */
export function boundedScreen(Screen: ComponentType<object>): ComponentType<object> {
  function BoundedScreen(props: object) {
    const [attempt, setAttempt] = useState(0);
    return (
      <ScreenBoundary onRetry={() => setAttempt((count) => count + 1)}>
        <Screen key={attempt} {...props} />
      </ScreenBoundary>
    );
  }
  return BoundedScreen;
}
