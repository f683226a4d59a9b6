// Test support: the questionnaire's own screens in a real stack, in the store, in a given language.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { RootState } from '../foundation/store';
import { onboarding, programReady, register } from '../foundation/navigation/routes';
import { builtInPack } from '../i18n/builtInPack';
import { renderWithProviders } from '../test/renderWithProviders';
import PreparingScreen from './preparing/PreparingScreen';
import ProgramReadyScreen from './programReady/ProgramReadyScreen';
import FifthScreen from './questions/FifthScreen';
import FirstOfSixthScreen from './questions/FirstOfSixthScreen';
import FirstScreen from './questions/FirstScreen';
import FourthOfSixthScreen from './questions/FourthOfSixthScreen';
import FourthScreen from './questions/FourthScreen';
import SecondOfSixthScreen from './questions/SecondOfSixthScreen';
import SecondScreen from './questions/SecondScreen';
import SeventhScreen from './questions/SeventhScreen';
import ThirdOfSixthScreen from './questions/ThirdOfSixthScreen';
import ThirdScreen from './questions/ThirdScreen';

const Stack = createStackNavigator();

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function RegisterStandIn() {
  return <Text>register screen</Text>;
}

export type Lang = keyof typeof builtInPack.Langs;

/** A text of the built-in pack, for tests that must not depend on a translation's wording. */
export function packText(tag: Lang, section: string, key: string): string {
  const value = builtInPack.Langs[tag]?.[section]?.[key];
  return typeof value === 'string' ? value : '';
}

/** The language slice with one built-in language in force. */
export function languageState(tag: Lang): RootState['langCollection'] {
  return { lang: JSON.stringify(builtInPack.Langs[tag]), langs: null, langloading: false, tag };
}

/** Renders the questionnaire stack starting at `initial`; `go` moves like the stack would. */
export function renderQuestions(
  initial: string,
  { tag = 'EN', preloadedState = {} }: { tag?: Lang; preloadedState?: Partial<RootState> } = {},
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const result = renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={initial}>
          <Stack.Screen name={onboarding.First} component={FirstScreen} />
          <Stack.Screen name={onboarding.Second} component={SecondScreen} />
          <Stack.Screen name={onboarding.Third} component={ThirdScreen} />
          <Stack.Screen name={onboarding.Fourth} component={FourthScreen} />
          <Stack.Screen name={onboarding.Fifth} component={FifthScreen} />
          <Stack.Screen name={onboarding.FirstOfSixth} component={FirstOfSixthScreen} />
          <Stack.Screen name={onboarding.SecondOfSixth} component={SecondOfSixthScreen} />
          <Stack.Screen name={onboarding.ThirdOfSixth} component={ThirdOfSixthScreen} />
          <Stack.Screen name={onboarding.FourthOfSixth} component={FourthOfSixthScreen} />
          <Stack.Screen name={onboarding.Seventh} component={SeventhScreen} />
          <Stack.Screen name={onboarding.PreparingScreen} component={PreparingScreen} />
          <Stack.Screen name={programReady} component={ProgramReadyScreen} />
          <Stack.Screen name={register} component={RegisterStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    { preloadedState: { langCollection: languageState(tag), ...preloadedState } },
  );
  const route = () => ref.getCurrentRoute()?.name;
  const go = (name: string) => act(() => ref.navigate(name));
  const back = () => act(() => ref.goBack());
  return { ...result, ref, route, go, back };
}
