/*
 * Builds the navigator for signed-out users, from the welcome screen through the questionnaire to
 * registration or sign-in. It takes no props and holds no answers: header titles are either fixed
 * step counters or come from the parameters of the route being opened. The welcome screen is
 * imported directly because it shows first, while the others come from a shared screens module.
 */
import { createStackNavigator } from '@react-navigation/stack';

import WelcomeScreen from '../../onboarding/welcome/WelcomeScreen';
import { forgotpass, login, onboarding, programReady, register } from '../../foundation/navigation/routes';
import { APP_NAME } from '../manifest';
import * as screens from './onboardingScreens';
import { onboardingHeader } from './stackOptions';
import type { OnboardingStackParamList } from '../../foundation/navigation/types';

/**
 * Kept at module level so that the navigator stays the same component across renders and keeps its
 * place in the questionnaire.
 */
const Stack = createStackNavigator<OnboardingStackParamList>();

/**
 * Shared by the screens without a header; registration spells out its own options because it also
 * turns off the swipe back.
 */
const hidden = { headerShown: false } as const;

/**
 * The counter follows steps, not screens: ten question screens make seven steps, since weight,
 * target weight, height and birth date all show "6 / 7".
 */
const step = (title: string) => ({ title });

/** The signed-out screens: welcome, the questionnaire, program choice, registration, sign-in, reset. */
export default function OnboardingStack() {
  // Sign-in and password reset read their title straight from the route parameters, so whoever
  // opens them must pass one; without parameters the options function throws.
  return (
    <Stack.Navigator initialRouteName={onboarding.WelcomeScreen} screenOptions={onboardingHeader}>
      <Stack.Screen name={onboarding.WelcomeScreen} component={WelcomeScreen} options={hidden} />
      {/* The welcome screen has no title: the back button is named after the app instead. */}
      <Stack.Screen name={onboarding.First} component={screens.GoalScreen} options={{ ...step('1 / 7'), headerBackTitle: APP_NAME }} />
      <Stack.Screen name={onboarding.Second} component={screens.DesiredBodyScreen} options={step('2 / 7')} />
      <Stack.Screen name={onboarding.Third} component={screens.CurrentBodyScreen} options={step('3 / 7')} />
      <Stack.Screen name={onboarding.Fourth} component={screens.TargetZonesScreen} options={step('4 / 7')} />
      <Stack.Screen name={onboarding.Fifth} component={screens.LevelScreen} options={step('5 / 7')} />
      <Stack.Screen name={onboarding.FirstOfSixth} component={screens.WeightScreen} options={step('6 / 7')} />
      <Stack.Screen name={onboarding.SecondOfSixth} component={screens.TargetWeightScreen} options={step('6 / 7')} />
      <Stack.Screen name={onboarding.ThirdOfSixth} component={screens.HeightScreen} options={step('6 / 7')} />
      <Stack.Screen name={onboarding.FourthOfSixth} component={screens.BirthDateScreen} options={step('6 / 7')} />
      <Stack.Screen name={onboarding.Seventh} component={screens.PlaceScreen} options={step('7 / 7')} />
      <Stack.Screen name={onboarding.PreparingScreen} component={screens.PreparingScreen} options={hidden} />
      <Stack.Screen name={programReady} component={screens.ProgramReadyScreen} options={hidden} />
      <Stack.Screen name={register} component={screens.RegisterScreen} options={{ headerShown: false, gestureEnabled: false }} />
      <Stack.Screen name={login} component={screens.LoginScreen} options={({ route }) => ({ title: route.params.title })} />
      <Stack.Screen name={forgotpass} component={screens.ForgotPassScreen} options={({ route }) => ({ title: route.params.title })} />
    </Stack.Navigator>
  );
}
