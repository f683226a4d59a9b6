import { createStackNavigator } from '@react-navigation/stack';

import ForgotPassScreen from '../../account/forgotpass/ForgotPassScreen';
import LoginScreen from '../../account/login/LoginScreen';
import RegisterScreen from '../../account/register/RegisterScreen';
import WelcomeScreen from '../../onboarding/welcome/WelcomeScreen';
import FirstScreen from '../../onboarding/questions/FirstScreen';
import SecondScreen from '../../onboarding/questions/SecondScreen';
import ThirdScreen from '../../onboarding/questions/ThirdScreen';
import FourthScreen from '../../onboarding/questions/FourthScreen';
import FifthScreen from '../../onboarding/questions/FifthScreen';
import FirstOfSixthScreen from '../../onboarding/questions/FirstOfSixthScreen';
import SecondOfSixthScreen from '../../onboarding/questions/SecondOfSixthScreen';
import ThirdOfSixthScreen from '../../onboarding/questions/ThirdOfSixthScreen';
import FourthOfSixthScreen from '../../onboarding/questions/FourthOfSixthScreen';
import SeventhScreen from '../../onboarding/questions/SeventhScreen';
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
      <Stack.Screen name={onboarding.First} component={FirstScreen} options={step('1 / 7')} />
      <Stack.Screen name={onboarding.Second} component={SecondScreen} options={step('2 / 7')} />
      <Stack.Screen name={onboarding.Third} component={ThirdScreen} options={step('3 / 7')} />
      <Stack.Screen name={onboarding.Fourth} component={FourthScreen} options={step('4 / 7')} />
      <Stack.Screen name={onboarding.Fifth} component={FifthScreen} options={step('5 / 7')} />
      <Stack.Screen name={onboarding.FirstOfSixth} component={FirstOfSixthScreen} options={step('6 / 7')} />
      <Stack.Screen name={onboarding.SecondOfSixth} component={SecondOfSixthScreen} options={step('6 / 7')} />
      <Stack.Screen name={onboarding.ThirdOfSixth} component={ThirdOfSixthScreen} options={step('6 / 7')} />
      <Stack.Screen name={onboarding.FourthOfSixth} component={FourthOfSixthScreen} options={step('6 / 7')} />
      <Stack.Screen name={onboarding.Seventh} component={SeventhScreen} options={step('7 / 7')} />
      <Stack.Screen name={onboarding.PreparingScreen} component={PreparingScreen} options={hidden} />
      <Stack.Screen name={programReady} component={ProgramReadyScreen} options={hidden} />
      <Stack.Screen name={register} component={RegisterScreen} options={{ headerShown: false, gestureEnabled: false }} />
      <Stack.Screen name={login} component={LoginScreen} options={({ route }) => ({ title: route.params.title })} />
      <Stack.Screen name={forgotpass} component={ForgotPassScreen} options={({ route }) => ({ title: route.params.title })} />
    </Stack.Navigator>
  );
}
