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
import BirthDateScreen from './questions/BirthDateScreen';
import CurrentBodyScreen from './questions/CurrentBodyScreen';
import DesiredBodyScreen from './questions/DesiredBodyScreen';
import GoalScreen from './questions/GoalScreen';
import HeightScreen from './questions/HeightScreen';
import LevelScreen from './questions/LevelScreen';
import PlaceScreen from './questions/PlaceScreen';
import TargetWeightScreen from './questions/TargetWeightScreen';
import TargetZonesScreen from './questions/TargetZonesScreen';
import WeightScreen from './questions/WeightScreen';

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
          <Stack.Screen name={onboarding.First} component={GoalScreen} />
          <Stack.Screen name={onboarding.Second} component={DesiredBodyScreen} />
          <Stack.Screen name={onboarding.Third} component={CurrentBodyScreen} />
          <Stack.Screen name={onboarding.Fourth} component={TargetZonesScreen} />
          <Stack.Screen name={onboarding.Fifth} component={LevelScreen} />
          <Stack.Screen name={onboarding.FirstOfSixth} component={WeightScreen} />
          <Stack.Screen name={onboarding.SecondOfSixth} component={TargetWeightScreen} />
          <Stack.Screen name={onboarding.ThirdOfSixth} component={HeightScreen} />
          <Stack.Screen name={onboarding.FourthOfSixth} component={BirthDateScreen} />
          <Stack.Screen name={onboarding.Seventh} component={PlaceScreen} />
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
