// Route names shared by every screen. Where a constant and its route differ (`programs` is the
// route `Plan`, `waliking` is `walking`), screens use the constant, never the literal.

// Main stack, its bottom tabs and the profile stack.
export const app = 'app';
export const programs = 'Plan';
export const DailyMenu = 'DailyMenu';
export const workout = 'Workout';
export const profile = 'Profile';
export const specificExercise = 'specificExercise';
export const activeExercise = 'activeExercise';
export const MenuDetails = 'MenuDetails';
export const startWorkout = 'startWorkout';
export const startWorkout2 = 'startWorkout2';
export const startWorkout3 = 'startWorkout3';
export const activeScreen = 'activeScreen';
export const profileInfo = 'profileInfo';
export const history = 'history';
export const contact = 'contact';
export const listWorkouts = 'listWorkouts';
export const waliking = 'walking';
export const giveup = 'giveup';
export const invatation = 'invatation';
export const settings = 'settings';
export const changepass = 'changepass';
export const changelang = 'changelang';

/** The only route of the profile tab's own stack (lower case, unlike the tab route `Profile`). */
export const profileScreen = 'profile';

// Onboarding stack.
export const programReady = 'programReady';
export const register = 'register';
export const login = 'login';
export const forgotpass = 'forgotpass';

/** Onboarding routes that have no constant of their own in the design; named here for one spelling. */
export const onboarding = {
  WelcomeScreen: 'WelcomeScreen',
  First: 'First',
  Second: 'Second',
  Third: 'Third',
  Fourth: 'Fourth',
  Fifth: 'Fifth',
  FirstOfSixth: 'FirstOfSixth',
  SecondOfSixth: 'SecondOfSixth',
  ThirdOfSixth: 'ThirdOfSixth',
  FourthOfSixth: 'FourthOfSixth',
  Seventh: 'Seventh',
  PreparingScreen: 'PreparingScreen',
} as const;

/** The questionnaire's route order; each question's next-step button leads to the following entry. */
export const questionOrder = [
  onboarding.First,
  onboarding.Second,
  onboarding.Third,
  onboarding.Fourth,
  onboarding.Fifth,
  onboarding.FirstOfSixth,
  onboarding.SecondOfSixth,
  onboarding.ThirdOfSixth,
  onboarding.FourthOfSixth,
  onboarding.Seventh,
  onboarding.PreparingScreen,
] as const;
