import { createStackNavigator } from '@react-navigation/stack';

import ForgotPassScreen from '../../account/forgotpass/ForgotPassScreen';
import LoginScreen from '../../account/login/LoginScreen';
import RegisterScreen from '../../account/register/RegisterScreen';
import WelcomeScreen from '../../onboarding/welcome/WelcomeScreen';
import GoalScreen from '../../onboarding/questions/GoalScreen';
import DesiredBodyScreen from '../../onboarding/questions/DesiredBodyScreen';
import CurrentBodyScreen from '../../onboarding/questions/CurrentBodyScreen';
import TargetZonesScreen from '../../onboarding/questions/TargetZonesScreen';
import LevelScreen from '../../onboarding/questions/LevelScreen';
import WeightScreen from '../../onboarding/questions/WeightScreen';
import TargetWeightScreen from '../../onboarding/questions/TargetWeightScreen';
import HeightScreen from '../../onboarding/questions/HeightScreen';
import BirthDateScreen from '../../onboarding/questions/BirthDateScreen';
import PlaceScreen from '../../onboarding/questions/PlaceScreen';
import PreparingScreen from '../../onboarding/preparing/PreparingScreen';
import ProgramReadyScreen from '../../onboarding/programReady/ProgramReadyScreen';
import { forgotpass, login, onboarding, programReady, register } from '../../foundation/navigation/routes';
import { onboardingHeader } from './stackOptions';
import type { OnboardingStackParamList } from '../../foundation/navigation/types';

const Stack = createStackNavigator<OnboardingStackParamList>();

const hidden = { headerShown: false } as const;
const step = (title: string) => ({ title });

/** The signed-out screens: welcome, the questionnaire, program choice, registration, sign-in, reset. */
export default function OnboardingStack() {
  return (
    <Stack.Navigator initialRouteName={onboarding.WelcomeScreen} screenOptions={onboardingHeader}>
      <Stack.Screen name={onboarding.WelcomeScreen} component={WelcomeScreen} options={hidden} />
      <Stack.Screen name={onboarding.First} component={GoalScreen} options={step('1 / 7')} />
      <Stack.Screen name={onboarding.Second} component={DesiredBodyScreen} options={step('2 / 7')} />
      <Stack.Screen name={onboarding.Third} component={CurrentBodyScreen} options={step('3 / 7')} />
      <Stack.Screen name={onboarding.Fourth} component={TargetZonesScreen} options={step('4 / 7')} />
      <Stack.Screen name={onboarding.Fifth} component={LevelScreen} options={step('5 / 7')} />
      <Stack.Screen name={onboarding.FirstOfSixth} component={WeightScreen} options={step('6 / 7')} />
      <Stack.Screen name={onboarding.SecondOfSixth} component={TargetWeightScreen} options={step('6 / 7')} />
      <Stack.Screen name={onboarding.ThirdOfSixth} component={HeightScreen} options={step('6 / 7')} />
      <Stack.Screen name={onboarding.FourthOfSixth} component={BirthDateScreen} options={step('6 / 7')} />
      <Stack.Screen name={onboarding.Seventh} component={PlaceScreen} options={step('7 / 7')} />
      <Stack.Screen name={onboarding.PreparingScreen} component={PreparingScreen} options={hidden} />
      <Stack.Screen name={programReady} component={ProgramReadyScreen} options={hidden} />
      <Stack.Screen name={register} component={RegisterScreen} options={{ headerShown: false, gestureEnabled: false }} />
      <Stack.Screen name={login} component={LoginScreen} options={({ route }) => ({ title: route.params.title })} />
      <Stack.Screen name={forgotpass} component={ForgotPassScreen} options={({ route }) => ({ title: route.params.title })} />
    </Stack.Navigator>
  );
}
