// The account screens' former harness, kept for the tests that still import it; new tests take
// renderNavigation and languageState from src/test/harness.
import type { ComponentType } from 'react';

import type { RootState } from '../foundation/store/types';
import { languageState, renderNavigation } from '../test/harness';

export const englishPack = languageState('EN');

/** Renders `screen` as route `name` (with `params`) on top of a route named "before". */
export function renderScreen(
  name: string,
  screen: ComponentType<never>,
  { params, preloadedState }: { params?: object; preloadedState?: Partial<RootState> } = {},
) {
  return renderNavigation(
    { before: 'previous screen', [name]: screen },
    { initial: name, params, below: ['before'], preloadedState },
  );
}
