import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { render, renderHook, userEvent, type RenderHookOptions, type RenderOptions } from '@testing-library/react-native';
import { makeStore, type AppStore, type RootState } from '../foundation/store';

export type StoreOptions = {
  /** Slices the fresh store starts from; ignored when `store` is given. */
  preloadedState?: Partial<RootState>;
  store?: AppStore;
};

type Options = Omit<RenderOptions, 'wrapper'> & StoreOptions;

function storeWrapper(store: AppStore) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

/** Renders `ui` inside the store (a fresh one unless given) and returns it with a user-event session. */
export function renderWithProviders(ui: ReactElement, { preloadedState, store, ...options }: Options = {}) {
  const theStore = store ?? makeStore(preloadedState);
  const user = userEvent.setup();
  const result = render(ui, { wrapper: storeWrapper(theStore), ...options });
  return { store: theStore, user, ...result };
}

/** Runs `hook` inside the store (a fresh one unless given) and returns it with the hook's result. */
export function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  { preloadedState, store, ...options }: Omit<RenderHookOptions<Props>, 'wrapper'> & StoreOptions = {},
) {
  const theStore = store ?? makeStore(preloadedState);
  const result = renderHook(hook, { wrapper: storeWrapper(theStore), ...options });
  return { store: theStore, ...result };
}
