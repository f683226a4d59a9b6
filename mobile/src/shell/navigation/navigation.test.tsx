/*
 * Mounts the real onboarding and main stacks and checks them through the navigation ref: which
 * routes exist, where each is placed, and what header, title and back gesture it ends up with. The
 * tables open each route directly by name, while the remaining tests press buttons or enter tabs
 * to check the paths between screens. The main stack is given German tab titles, so its tab names
 * must come from the property passed in.
 */
import { screen } from '@testing-library/react-native';

import { renderNavigation } from '../../test/harness';
import MainStack from './MainStack';
import OnboardingStack from './OnboardingStack';
import * as routes from '../../foundation/navigation/routes';
import { tabTitlesOf } from './tabTitles';
import type { TabTitles } from '../../foundation/navigation/types';

// Register is the one row that expects the back gesture to be off. The four body measurement
// routes share the header "6 / 7", so the number counts steps and not screens.
describe('onboarding stack', () => {
  // route, parameters, header shown, header title, back gesture
  test.each([
    ['WelcomeScreen', undefined, false, undefined, true],
    ['First', undefined, true, '1 / 7', true],
    ['Second', undefined, true, '2 / 7', true],
    ['Third', undefined, true, '3 / 7', true],
    ['Fourth', undefined, true, '4 / 7', true],
    ['Fifth', undefined, true, '5 / 7', true],
    ['FirstOfSixth', undefined, true, '6 / 7', true],
    ['SecondOfSixth', undefined, true, '6 / 7', true],
    ['ThirdOfSixth', undefined, true, '6 / 7', true],
    ['FourthOfSixth', undefined, true, '6 / 7', true],
    ['Seventh', undefined, true, '7 / 7', true],
    ['PreparingScreen', undefined, false, undefined, true],
    ['programReady', undefined, false, undefined, true],
    ['register', undefined, false, undefined, false],
    ['login', { title: 'Sign in here' }, true, 'Sign in here', true],
    ['forgotpass', { title: 'Lost it' }, true, 'Lost it', true],
  ])('%s exists (%j): header %s, title %s', async (name, params, headerShown, title, gesture) => {
    const { ref, go } = renderNavigation(<OnboardingStack />);
    // The stack has to start on the welcome screen, so the route checked after the move is known
    // to result from it.
    expect(ref.getCurrentRoute()?.name).toBe('WelcomeScreen');
    await go(name, params);
    expect(ref.getCurrentRoute()?.name).toBe(name);
    const options = ref.getCurrentOptions() as { headerShown?: boolean; title?: string; gestureEnabled?: boolean };
    // An unset headerShown counts as shown, which is the library's default for a stack header; the
    // gesture below is read the same way.
    expect(options.headerShown ?? true).toBe(headerShown);
    expect(options.title).toBe(title);
    expect(options.gestureEnabled ?? true).toBe(gesture);
    // The option alone doesn't prove that the title is drawn, so the text is also looked up on the
    // screen. Rows without a title skip this.
    if (title) expect(screen.getByText(title)).toBeOnTheScreen();
  });

  test('welcome leads to the first question and to sign-in, sign-in to the reset', async () => {
    const { ref, user, back } = renderNavigation(<OnboardingStack />);

    await user.press(screen.getByText('GET STARTED'));
    expect(ref.getCurrentRoute()?.name).toBe('First');
    // Going back removes First, so the sign-in link can be pressed on the welcome screen and the
    // final history holds just the three routes of the sign-in path.
    await back();

    await user.press(screen.getByText('I am already a member'));
    // The test passes no parameters here: the pressed button itself has to hand over the title,
    // which the login header then shows.
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'login', params: { title: 'Login' } });

    await user.press(screen.getByText('I forgot my password'));
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'forgotpass', params: { title: 'I forgot my password' } });
    // The stack keeps its history: back returns to sign-in, then to welcome.
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['WelcomeScreen', 'login', 'forgotpass']);
  });
});

describe('main stack', () => {
  // The keys are those tabTitlesOf asks for; a key missing here would give an empty title. The
  // last two name the workout tab's top tabs.
  const menuTitle: Record<string, string> = {
    Plan: 'Trainingsplan',
    Menu: 'Tagesmenü',
    workout: 'Training',
    profile: 'Profil',
    exercies: 'ÜBUNGEN',
    training: 'WORKOUTS',
  };
  const german: TabTitles = tabTitlesOf((key) => menuTitle[key] ?? '');

  test('starts on the Plan tab with four tabs titled by the given titles, each given the top-tab titles', () => {
    const { ref } = renderNavigation(<MainStack tabTitles={german} />);
    const state = ref.getRootState()!;
    expect(state.routes.map((r) => r.name)).toEqual(['app']);
    expect(ref.getCurrentRoute()?.name).toBe('Plan');

    // The tab bar is a navigator nested in the "app" route, so its tabs are found in that route's
    // own state and not in the root list.
    const tabs = state.routes[0].state!;
    expect(tabs.routes.map((r) => r.name)).toEqual(['Plan', 'DailyMenu', 'Workout', 'Profile']);
    // The third title entry also carries the two top-tab names, and each tab receives both as
    // parameters, not just the workout tab.
    for (const tab of tabs.routes) expect(tab.params).toEqual({ ex: german[2].ex, wr: german[2].wr });
    // getByText throws when a text is found twice, so this also requires each tab title to appear
    // exactly once.
    for (const { title } of german) expect(screen.getByText(title)).toBeOnTheScreen();
  });

  test('the workout tab holds two top tabs named by the titles, exercises first', async () => {
    const { ref, go } = renderNavigation(<MainStack tabTitles={german} />);
    await go('app', { screen: 'Workout' });
    // Opening Workout without naming a top tab focuses the first one. Since top-tab routes are
    // named by their titles, the expected route name changes with the language.
    expect(ref.getCurrentRoute()?.name).toBe(german[2].ex);
    // Index 2 is Workout in the tab order Plan, DailyMenu, Workout, Profile; its nested state
    // holds the top tabs.
    const topTabs = ref.getRootState()!.routes[0].state!.routes[2].state!;
    expect(topTabs.routes.map((r) => r.name)).toEqual([german[2].ex, german[2].wr]);
  });

  const someRecord = { id: 1, name: 'Cardio' };
  // route, parameters, header shown, header title, back gesture
  test.each([
    ['specificExercise', { category: someRecord }, false, undefined, true],
    ['activeExercise', { exercise: someRecord }, false, undefined, true],
    ['MenuDetails', { itemId: 'breakfast' }, false, undefined, true],
    ['startWorkout', { currentWorkout: someRecord }, false, undefined, true],
    ['startWorkout2', { currentWorkout: someRecord }, false, undefined, true],
    ['startWorkout3', { currentWorkout: someRecord }, false, undefined, true],
    ['activeScreen', undefined, false, undefined, true],
    ['profileInfo', { title: 'My data', profileInfos: { id: 3 } }, true, 'My data', true],
    ['history', { title: 'My history' }, true, 'My history', true],
    ['contact', { title: 'Write to us' }, true, 'Write to us', true],
    ['listWorkouts', { antenman: someRecord, name: 'Kardio' }, true, 'Kardio', true],
    ['walking', undefined, false, undefined, true],
    ['giveup', undefined, false, undefined, false],
    ['invatation', undefined, false, undefined, false],
    ['settings', { title: 'Einstellungen' }, true, 'Einstellungen', true],
    ['changepass', { title: 'Passwort' }, true, 'Passwort', true],
    ['changelang', { title: 'Sprache' }, true, 'Sprache', true],
  ])('%s exists above the tab bar (%j): header %s, title %s', async (name, params, headerShown, title, gesture) => {
    // A workout is stored, as the start screens do before opening the player (without one it returns at once).
    const workout = { workoutCatgegory: {}, activeWorkout: { '1-a': [{ name: 'Plank', video: '/plank.mp4', exercise_time: 30 }] }, workoutType: 'workout', workoutId: 1, feedback: true };
    // The workout is preloaded for every row, though it matters to the player; one shared setup
    // keeps the table uniform.
    const { ref, go } = renderNavigation(<MainStack tabTitles={german} />, { preloadedState: { workout } });
    await go(name, params);
    // Exactly two routes are expected: the screen lies on top of the tab bar in the main stack,
    // and isn't nested in one of the tabs.
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['app', name]);
    // Parameters must arrive unchanged, since the screens read the record they show from them.
    expect(ref.getCurrentRoute()?.params).toEqual(params);
    const options = ref.getCurrentOptions() as { headerShown?: boolean; title?: string; gestureEnabled?: boolean };
    expect(options.headerShown ?? true).toBe(headerShown);
    expect(options.title).toBe(title);
    // Stated on every route: left unset, the library turns the gesture off on Android.
    expect(options.gestureEnabled).toBe(gesture);
  });

  test('from inside the profile tab, settings opens in the main stack with its title', async () => {
    const { ref, go } = renderNavigation(<MainStack tabTitles={german} />);
    await go('app', { screen: 'Profile' });
    expect(ref.getCurrentRoute()?.name).toBe(routes.profileScreen);
    // Without a stored profile the profile screen shows its loading text.
    expect(screen.getByText('loading..')).toBeOnTheScreen();

    // Settings belongs to the main stack and not to the profile tab, so it must land beside "app"
    // in the root list, with the tab bar kept underneath for going back.
    await go(routes.settings, { title: 'Einstellungen' });
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['app', 'settings']);
    expect(screen.getByText('Einstellungen')).toBeOnTheScreen();
    // The header is German because it comes from the parameter, while the screen's own text is
    // English because it follows the interface language, which this test doesn't change.
    expect(screen.getByText('Change Language')).toBeOnTheScreen();
  });
});
