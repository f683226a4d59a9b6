import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { render, userEvent, type RenderOptions } from '@testing-library/react-native';
import { makeStore, type AppStore, type RootState } from '../foundation/store';

type Options = Omit<RenderOptions, 'wrapper'> & {
  preloadedState?: Partial<RootState>;
  store?: AppStore;
};

/** Renders `ui` inside the store (a fresh one unless given) and returns it with a user-event session. */
export function renderWithProviders(ui: ReactElement, { preloadedState, store, ...options }: Options = {}) {
  const theStore = store ?? makeStore(preloadedState);
  const user = userEvent.setup();
  const result = render(ui, {
    wrapper: ({ children }) => <Provider store={theStore}>{children}</Provider>,
    ...options,
  });
  return { store: theStore, user, ...result };
}
