// The browser's addresses of the screens, and how an address read from the bar (outside input)
// becomes a navigation state. Route parameters never travel in the address: the records a screen
// hands to the next one live in memory only, so a screen that needs one is not restored from an
// address; its stack opens where it starts instead. Header titles are filled from the pack.
import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import * as routes from '../../foundation/navigation/routes';
import type { DataCollectionState } from '../../foundation/store/types';
import type { MainStackParamList, OnboardingStackParamList, TabTitles } from '../../foundation/navigation/types';

const { onboarding } = routes;

/** Each signed-out route's address. */
export const onboardingPaths: Record<keyof OnboardingStackParamList, string> = {
  WelcomeScreen: 'welcome',
  First: 'questions/goal',
  Second: 'questions/desired-body',
  Third: 'questions/current-body',
  Fourth: 'questions/target-zones',
  Fifth: 'questions/level',
  FirstOfSixth: 'questions/weight',
  SecondOfSixth: 'questions/target-weight',
  ThirdOfSixth: 'questions/height',
  FourthOfSixth: 'questions/birth-date',
  Seventh: 'questions/place',
  PreparingScreen: 'preparing',
  programReady: 'program',
  register: 'register',
  login: 'login',
  forgotpass: 'login/forgot-password',
};

/** The main stack's routes above the tab bar. */
export const mainPaths: Record<Exclude<keyof MainStackParamList, 'app'>, string> = {
  specificExercise: 'workouts/exercises/region',
  activeExercise: 'workouts/exercises/video',
  MenuDetails: 'menu/meal',
  startWorkout: 'plan/workout',
  startWorkout2: 'workouts/categories/workout',
  startWorkout3: 'profile/history/workout',
  activeScreen: 'workout',
  profileInfo: 'profile/info',
  history: 'profile/history',
  contact: 'profile/contact',
  listWorkouts: 'workouts/categories/list',
  walking: 'plan/walk',
  giveup: 'workout/give-up',
  invatation: 'workout/done',
  settings: 'profile/settings',
  changepass: 'profile/settings/password',
  changelang: 'profile/settings/language',
};

/** The tab bar's tabs, the workout tab's top tabs (named by their titles) and the profile stack. */
export function tabPaths(tabTitles: TabTitles) {
  const { ex, wr } = tabTitles[2];
  return {
    [routes.programs]: 'plan',
    [routes.DailyMenu]: 'menu',
    [routes.workout]: { path: 'workouts', screens: { [ex ?? '']: 'exercises', [wr ?? '']: 'categories' } },
    [routes.profile]: { screens: { [routes.profileScreen]: 'profile' } },
  };
}

type Text = readonly [section: string, key: string];

/**
 * What a route needs to be opened from an address: nothing, a header title from the pack, or a
 * record (or store state) that only the opening screen has, in which case it is not restored.
 */
export const restoreRules: Record<string, 'plain' | 'record' | Text> = {
  login: ['LoginScreen', 'Title'],
  forgotpass: ['LoginScreen', 'forgot'],
  history: ['ProfileScreen', 'HistoryTitle'],
  contact: ['ProfileScreen', 'contact'],
  settings: ['ProfileScreen', 'AyarlarTitle'],
  changepass: ['Settings', 'ChangePassTitle'],
  changelang: ['Settings', 'ChangeLangTitle'],
  specificExercise: 'record',
  activeExercise: 'record',
  MenuDetails: 'record',
  startWorkout: 'record',
  startWorkout2: 'record',
  startWorkout3: 'record',
  activeScreen: 'record',
  profileInfo: 'record',
  listWorkouts: 'record',
  giveup: 'record',
  invatation: 'record',
};

type Lookup = (section: string, key: string) => string;
type State = PartialState<NavigationState>;
type Route = State['routes'][number];

/** A state's routes with unrestorable ones dropped and titles filled; undefined when none is left. */
export function restorable(state: State | undefined, text: Lookup): State | undefined {
  if (state === undefined) return undefined;
  const kept: Route[] = [];
  for (const route of state.routes) {
    const rule = restoreRules[route.name] ?? 'plain';
    if (rule === 'record') continue;
    const nested = restorable(route.state as State | undefined, text);
    const params = titleOf(route.name, text);
    kept.push({ name: route.name, ...(params ? { params } : {}), ...(nested ? { state: nested } : {}) });
  }
  if (kept.length === 0) return undefined;
  return { routes: kept, index: kept.length - 1 } as State;
}

/** Whether the answer of a question route is in the record. */
const answeredBy: Record<(typeof routes.questionOrder)[number], (r: DataCollectionState) => boolean> = {
  First: (r) => r.target !== '',
  Second: (r) => r.targetBody !== '',
  Third: (r) => r.currentBody !== '',
  Fourth: (r) => r.weakParts.length > 0,
  Fifth: (r) => r.level !== '',
  FirstOfSixth: (r) => r.currentWeight !== 0,
  SecondOfSixth: (r) => r.targetWeight !== 0,
  ThirdOfSixth: (r) => r.height !== 0,
  FourthOfSixth: (r) => r.age !== 0,
  Seventh: (r) => r.places.length > 0,
  // Reached only with every question answered.
  PreparingScreen: () => true,
};

/**
 * The signed-out stack for an address: the welcome screen, then the questions up to the one
 * asked for, as if the user had come forward to it; no further than the first one unanswered.
 * Program choice and registration stand on the last question.
 */
export function onboardingStack(target: string, record: DataCollectionState): State | undefined {
  const order: readonly string[] = routes.questionOrder;
  const afterQuestions = [onboarding.PreparingScreen, routes.programReady, routes.register];
  const end = order.indexOf(target) >= 0 ? order.indexOf(target) : afterQuestions.includes(target) ? order.length - 1 : -1;
  if (end < 0) return undefined;
  const names: string[] = [onboarding.WelcomeScreen];
  for (const name of order.slice(0, end)) {
    names.push(name);
    if (!answeredBy[name as keyof typeof answeredBy](record)) return stack(names);
  }
  if (target === routes.programReady) names.push(routes.programReady);
  else if (target === routes.register) names.push(routes.programReady, routes.register);
  else names.push(target);
  return stack(names);
}

const stack = (names: string[]): State => ({ routes: names.map((name) => ({ name })), index: names.length - 1 }) as State;

/** Drops the query: no parameter is read from or written to the address. */
const pathOnly = (path: string) => path.split(/[?#]/)[0];

type Texts = { text: Lookup };

/** The signed-out screens' linking options. */
export function onboardingLinking({ text, answers }: Texts & { answers: () => DataCollectionState }) {
  return {
    config: { screens: onboardingPaths },
    getStateFromPath: (path, options) => {
      const state = restorable(stateFromPath(pathOnly(path), options), text);
      const top = state?.routes[state.routes.length - 1];
      if (top === undefined || top.name === onboarding.WelcomeScreen) return state;
      if (top.name === routes.login || top.name === routes.forgotpass) {
        // Sign-in is reached from the welcome screen, the reset from sign-in.
        const below = [{ name: onboarding.WelcomeScreen }];
        if (top.name === routes.forgotpass) below.push({ name: routes.login, params: { title: text('LoginScreen', 'Title') } } as never);
        return { routes: [...below, top], index: below.length } as State;
      }
      return onboardingStack(top.name, answers());
    },
    getPathFromState: (state, options) => pathOnly(pathFromState(state, options)),
  } satisfies Omit<LinkingOptions<OnboardingStackParamList>, 'prefixes'>;
}

/** The screen a signed-in route is opened from, and the tab it lies over. */
const openedFrom: Record<string, { below?: string; tab: string }> = {
  settings: { tab: routes.profile },
  history: { tab: routes.profile },
  contact: { tab: routes.profile },
  changepass: { below: routes.settings, tab: routes.profile },
  changelang: { below: routes.settings, tab: routes.profile },
};

/**
 * The signed-in stack for an address: the tab bar first, on the tab the screen was opened from,
 * and the screen that opens it, as if the user had come to it.
 */
export function mainStack(state: State | undefined, text: Lookup): State | undefined {
  const top = state?.routes[state.routes.length - 1];
  if (state === undefined || top === undefined || top.name === routes.app) return state;
  const from = openedFrom[top.name];
  const tab = { name: routes.app, state: { routes: [{ name: from?.tab ?? routes.programs }], index: 0 } };
  const below = from?.below ? [{ name: from.below, params: titleOf(from.below, text) }] : [];
  const stacked = [tab, ...below, top];
  return { routes: stacked, index: stacked.length - 1 } as State;
}

function titleOf(name: string, text: Lookup) {
  const rule = restoreRules[name];
  return Array.isArray(rule) ? { title: text(rule[0], rule[1]) } : undefined;
}

/** The signed-in screens' linking options. */
export function mainLinking({ text, tabTitles }: Texts & { tabTitles: TabTitles }) {
  return {
    // The tab bar's nested screens are typed loosely by the library when a route's parameters can
    // also be its own; the shape is the one the library reads.
    config: { screens: { [routes.app]: { path: '', screens: tabPaths(tabTitles) }, ...mainPaths } } as LinkingOptions<MainStackParamList>['config'],
    getStateFromPath: (path, options) => mainStack(restorable(stateFromPath(pathOnly(path), options), text), text),
    getPathFromState: (state, options) => pathOnly(pathFromState(state, options)),
  } satisfies Omit<LinkingOptions<MainStackParamList>, 'prefixes'>;
}
