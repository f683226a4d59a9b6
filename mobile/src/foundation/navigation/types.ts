// Every navigator's parameter list, in one place. Screens type their props with these lists
// (through `StackScreenProps` and friends) and navigate by the constants of routes.ts.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { UserProfile, WorkoutCategory } from '../../api/types';

/** One bottom-tab title; the workout tab's entry also names its two top tabs. */
export type TabTitle = { title: string; ex?: string; wr?: string };

/** The four bottom-tab titles in tab order: plan, daily menu, workout (with top tabs), profile. */
export type TabTitles = readonly [TabTitle, TabTitle, TabTitle, TabTitle];

/** Start parameters every bottom tab receives: the two top-tab titles. */
export type TopTabTitles = { ex: string; wr: string };

/**
 * A record handed from one screen to the next as it came from the server. The screens that read
 * it narrow it to their own wire type.
 */
export type ServerRecord = Record<string, unknown>;

/** A header title passed by the opening screen. */
export type TitleParams = { title: string };

export type OnboardingStackParamList = {
  WelcomeScreen: undefined;
  First: undefined;
  Second: undefined;
  Third: undefined;
  Fourth: undefined;
  Fifth: undefined;
  FirstOfSixth: undefined;
  SecondOfSixth: undefined;
  ThirdOfSixth: undefined;
  FourthOfSixth: undefined;
  Seventh: undefined;
  PreparingScreen: undefined;
  programReady: undefined;
  register: undefined;
  login: TitleParams;
  forgotpass: TitleParams;
};

/** The workout tab's top tabs are named by the pack's titles, so their names are not fixed. */
export type WorkoutTopTabParamList = Record<string, undefined>;

export type ProfileStackParamList = {
  profile: TopTabTitles | undefined;
};

export type BottomTabParamList = {
  Plan: TopTabTitles;
  DailyMenu: TopTabTitles;
  Workout: TopTabTitles;
  Profile: NavigatorScreenParams<ProfileStackParamList> | TopTabTitles;
};

export type MainStackParamList = {
  app: { tab: TabTitles } | NavigatorScreenParams<BottomTabParamList>;
  specificExercise: { category: ServerRecord };
  activeExercise: { exercise: ServerRecord };
  MenuDetails: { itemId: string };
  startWorkout: { currentWorkout: ServerRecord };
  startWorkout2: { currentWorkout: ServerRecord };
  startWorkout3: { currentWorkout: ServerRecord };
  activeScreen: undefined;
  profileInfo: TitleParams & { profileInfos: UserProfile };
  history: TitleParams;
  contact: TitleParams;
  listWorkouts: { antenman: WorkoutCategory; name: string };
  walking: undefined;
  giveup: undefined;
  invatation: undefined;
  settings: TitleParams;
  changepass: TitleParams;
  changelang: TitleParams;
};

declare global {
  namespace ReactNavigation {
    // Screens inside the tabs reach main-stack routes by name (for example the profile screen
    // opening `settings`), so untyped `useNavigation()` knows both stacks' routes. The two lists
    // share no route name.
    interface RootParamList extends MainStackParamList, OnboardingStackParamList {}
  }
}
