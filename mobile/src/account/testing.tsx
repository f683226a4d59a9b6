// Test harness for the account screens: the screen under test in a stack above a stand-in
// sign-in route, inside the store, against the given base address.
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { RootState } from '../foundation/store/types';
import { builtInPack } from '../i18n/builtInPack';
import { renderWithProviders } from '../test/renderWithProviders';

const Stack = createStackNavigator();

function Before() {
  return <Text>previous screen</Text>;
}

export const englishPack = { lang: JSON.stringify(builtInPack.Langs.EN), langs: null, langloading: false, tag: 'EN' };

/** Renders `screen` as route `name` (with `params`) on top of a route named "before". */
export function renderScreen(
  name: string,
  screen: ComponentType<never>,
  { params, preloadedState }: { params?: object; preloadedState?: Partial<RootState> } = {},
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const result = renderWithProviders(
    // "before" lies under the screen, so that going back has somewhere to go.
    <NavigationContainer ref={ref} initialState={{ index: 1, routes: [{ name: 'before' }, { name, params }] }}>
      <Stack.Navigator>
        <Stack.Screen name="before" component={Before} />
        <Stack.Screen name={name} component={screen as ComponentType} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: { langCollection: englishPack, ...preloadedState } },
  );
  return { ...result, ref };
}
