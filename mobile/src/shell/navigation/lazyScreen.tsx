import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import { container } from '../../foundation/theme';
import NoConnectionScreen from '../NoConnectionScreen';

type Module<P> = { default: ComponentType<P> };

export type LazyScreen<P> = ComponentType<P> & {
  /** Starts loading the screen's code ahead of its first showing; later calls reuse that load. */
  preload: () => Promise<unknown>;
};

/** Shows the no-connection screen when the code could not be fetched; its retry tries again. */
class LoadFailure extends Component<{ children: () => ReactNode; onRetry: () => void }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children();
    return (
      <NoConnectionScreen
        onRetry={() => {
          this.props.onRetry();
          this.setState({ failed: false });
        }}
      />
    );
  }
}

/**
 * A screen whose code is loaded when it first shows. The browser build puts such modules in a file
 * of their own, fetched on demand; until it has arrived the screen is the plain background, and if
 * it cannot be fetched (offline) the no-connection screen offers to try again.
 */
export function lazyScreen<P extends object>(load: () => Promise<Module<P>>): LazyScreen<P> {
  let loading: Promise<Module<P>> | undefined;
  const once = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  // A lazy component keeps a failed load for good, so a retry starts from a new one.
  let Lazy = lazy(once);
  const retry = () => {
    Lazy = lazy(once);
  };
  const Screen = ((props: P) => (
    <LoadFailure onRetry={retry}>
      {() => (
        <Suspense fallback={<View style={container} />}>
          <Lazy {...props} />
        </Suspense>
      )}
    </LoadFailure>
  )) as LazyScreen<P>;
  Screen.preload = () => once().catch(() => undefined);
  return Screen;
}
