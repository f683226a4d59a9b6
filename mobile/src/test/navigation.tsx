import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { isValidElement, type ComponentType, type ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationTheme } from '../foundation/theme';
import { languageState, type Lang } from './language';
import { renderWithProviders, type StoreOptions } from './renderWithProviders';

const Stack = createStackNavigator();

/** A phone-sized window without unsafe edges, known at once as on a device. */
export const windowMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Route name → the screen it shows, or a text that stands in for a screen outside the test. */
export type Screens = Record<string, ComponentType<never> | string>;

export type NavigationOptions = StoreOptions & {
  /** The route shown first: by default the first of the screens (a navigator starts where it does). */
  initial?: string;
  /** Parameters of the first route. */
  params?: object;
  /** Routes lying under the first one, bottom first, so that going back has somewhere to go. */
  below?: string[];
  /** The language in force unless `preloadedState` brings its own `langCollection`. */
  tag?: Lang;
  /** Options of every screen of the stack built from `screens`. */
  screenOptions?: StackNavigationOptions;
};

function standIn(text: string) {
  return function StandIn() {
    return <Text>{text}</Text>;
  };
}

/**
 * Renders real navigation as the app does (safe area, container with the app's theme, store and a
 * language in force): either `screens` in a stack, or a navigator of the app itself. `route`, `go`
 * and `back` read and move it like a user would; `ref` is the container.
 */
export function renderNavigation(
  content: Screens | ReactElement,
  { initial, params, below = [], tag = 'EN', screenOptions, preloadedState, store }: NavigationOptions = {},
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const screens = isValidElement(content)
    ? undefined
    : Object.entries(content as Screens).map(
        ([name, screen]) => [name, (typeof screen === 'string' ? standIn(screen) : screen) as ComponentType] as const,
      );
  const first = initial ?? screens?.[0]?.[0];
  if ((below.length > 0 || params !== undefined) && first === undefined) {
    throw new Error('renderNavigation: name the initial route of the navigator');
  }
  const initialState =
    below.length > 0 || params !== undefined
      ? { index: below.length, routes: [...below.map((name) => ({ name })), { name: first!, params }] }
      : screens === undefined && first !== undefined
        ? { index: 0, routes: [{ name: first }] }
        : undefined;

  const result = renderWithProviders(
    <SafeAreaProvider initialMetrics={windowMetrics}>
      <NavigationContainer ref={ref} theme={navigationTheme} initialState={initialState}>
        {screens === undefined ? (
          (content as ReactElement)
        ) : (
          <Stack.Navigator initialRouteName={first} screenOptions={screenOptions}>
            {screens.map(([name, screen]) => (
              <Stack.Screen key={name} name={name} component={screen} />
            ))}
          </Stack.Navigator>
        )}
      </NavigationContainer>
    </SafeAreaProvider>,
    { store, preloadedState: { langCollection: languageState(tag), ...preloadedState } },
  );

  const route = () => ref.getCurrentRoute()?.name;
  const go = (name: string, routeParams?: object) =>
    act(async () => {
      ref.navigate(name, routeParams);
    });
  const back = () =>
    act(async () => {
      ref.goBack();
    });
  return { ...result, ref, route, go, back };
}
