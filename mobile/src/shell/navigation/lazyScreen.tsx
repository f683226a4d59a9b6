import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { container } from '../../foundation/theme';

type Module<P> = { default: ComponentType<P> };

export type LazyScreen<P> = ComponentType<P> & {
  /** Starts loading the screen's code ahead of its first showing (once; later calls reuse it). */
  preload: () => Promise<unknown>;
};

/**
 * A screen whose code is loaded when it first shows. The browser build puts each such module in a
 * file of its own, fetched on demand; until it has arrived the screen is the plain background.
 */
export function lazyScreen<P extends object>(load: () => Promise<Module<P>>): LazyScreen<P> {
  let loading: Promise<Module<P>> | undefined;
  const once = () => (loading ??= load());
  const Lazy = lazy(once);
  const Screen = ((props: P) => (
    <Suspense fallback={<View style={container} />}>
      <Lazy {...props} />
    </Suspense>
  )) as LazyScreen<P>;
  Screen.preload = once;
  return Screen;
}
