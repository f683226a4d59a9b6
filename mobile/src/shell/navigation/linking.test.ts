/*
 * Checks the translation between browser addresses and navigation states for the signed-out and
 * signed-in stacks, and the tab title built from the focused route. The address tests parse a path
 * with the linking options under test, flatten the resulting state to route names and compare the
 * whole stack, so a missing or extra screen underneath also fails. The title tests call
 * documentTitle and sentenceCase directly with a small lookup.
 */
import { getPathFromState, type NavigationState, type PartialState } from '@react-navigation/native';

import { initialDataCollection } from '../../foundation/store/reducers';
import type { DataCollectionState } from '../../foundation/store/types';
import { documentTitle, sentenceCase } from './documentTitle';
import { mainLinking, onboardingLinking } from './linking';
import { fallbackTabTitles } from './tabTitles';

/**
 * Returns the lookup's own section and key, so an expected title such as "LoginScreen.Title" shows
 * exactly which pack entry was read.
 */
const text = (section: string, key: string) => `${section}.${key}`;
/**
 * Every question counts as answered here, so the walk through the questions reaches its target; a
 * row that needs it to stop early blanks a single field.
 */
const answered: DataCollectionState = {
  age: new Date(1990, 0, 1),
  currentBody: 'B',
  currentWeight: '80.00',
  height: '1.80',
  level: 'LevelA',
  places: ['home'],
  target: 'TargetA',
  targetWeight: '70.00',
  targetBody: 'A',
  weakParts: ['PartA'],
};

type State = PartialState<NavigationState>;
/** The route names of a state, nested ones after a ">". */
const names = (state: State | undefined): string[] =>
  state === undefined
    ? []
    : state.routes.map((r) => [r.name, ...names(r.state as State | undefined)].join('>'));

describe('signed-out addresses', () => {
  // The answers go in as a function because the linking options read them when an address is
  // parsed, not when the options are built.
  const open = (path: string, answers = answered) => {
    const linking = onboardingLinking({ text, answers: () => answers });
    return linking.getStateFromPath(path, linking.config);
  };

  // For "/questions/place" with no weak parts, the walk adds First, Second, Third and Fourth in
  // turn, finds Fourth unanswered right after adding it, and returns there. The unanswered
  // question is therefore the top screen, and Seventh is not reached.
  test.each<[string, string, DataCollectionState, string[]]>([
    ['the welcome screen', '/welcome', answered, ['WelcomeScreen']],
    ['a question stands on the ones before it', '/questions/level', answered, ['WelcomeScreen', 'First', 'Second', 'Third', 'Fourth', 'Fifth']],
    [
      'no further than the first unanswered question',
      '/questions/place',
      { ...answered, weakParts: [] },
      ['WelcomeScreen', 'First', 'Second', 'Third', 'Fourth'],
    ],
    ['registration without answers lands on the first question', '/register', initialDataCollection, ['WelcomeScreen', 'First']],
    [
      'registration with every answer',
      '/register',
      answered,
      ['WelcomeScreen', 'First', 'Second', 'Third', 'Fourth', 'Fifth', 'FirstOfSixth', 'SecondOfSixth', 'ThirdOfSixth', 'FourthOfSixth', 'Seventh', 'programReady', 'register'],
    ],
    ['the password reset stands on sign-in', '/login/forgot-password', initialDataCollection, ['WelcomeScreen', 'login', 'forgotpass']],
    ['a signed-in screen is not here: the stack starts', '/plan', answered, []],
    ['an unknown address', '/no/such/page', answered, []],
    ['a query is ignored', '/questions/goal?title=x&screen=register', answered, ['WelcomeScreen', 'First']],
  ])('%s', (_name, path, answers, routes) => {
    const state = open(path, answers);
    expect(names(state)).toEqual(routes);
    // The index has to point at the last route, or a lower screen would be the focused one.
    // Addresses that give no state have no index to check.
    if (state) expect(state.index).toBe(state.routes.length - 1);
  });

  test('header titles come from the pack, never from the address', () => {
    // The encoded title is cut off with the query before parsing. The welcome route has no title
    // rule, so its parameters stay undefined, while login gets its title from the lookup.
    const state = open('/login?title=%3Cscript%3E');
    expect(state?.routes.map((r) => r.params)).toEqual([undefined, { title: 'LoginScreen.Title' }]);
  });
});

describe('signed-in addresses', () => {
  const linking = mainLinking({ text, tabTitles: fallbackTabTitles });
  const open = (path: string) => linking.getStateFromPath(path, linking.config);

  // "/profile" keeps the nested route that parsing produced, hence "app>Profile>profile". For
  // "/profile/settings" the tab bar below is built by mainStack, which names only the tab, so the
  // entry ends at "app>Profile".
  test.each<[string, string, string[]]>([
    ['the plan tab', '/plan', ['app>Plan']],
    ['the workout tab on its second top tab', '/workouts/categories', ['app>Workout>antrenmans']],
    ['the profile tab', '/profile', ['app>Profile>profile']],
    ['settings over the profile tab', '/profile/settings', ['app>Profile', 'settings']],
    ['the language screen over settings', '/profile/settings/language', ['app>Profile', 'settings', 'changelang']],
    // These screens show a record the opening screen hands over: the stack opens where it starts.
    ['a workout start screen', '/plan/workout', []],
    ['a category list', '/workouts/categories/list?antenman=%7B%7D', []],
    ['the player', '/workout', []],
  ])('%s', (_name, path, routes) => {
    expect(names(open(path))).toEqual(routes);
  });

  test('no parameter is written into the address', () => {
    const state = {
      routes: [
        { name: 'app', params: { tab: fallbackTabTitles }, state: { routes: [{ name: 'DailyMenu', params: { ex: 'a', wr: 'b' } }] } },
        { name: 'MenuDetails', params: { itemId: 'Lunch' } },
      ],
      index: 1,
    } as State;
    // Only the top route decides the path: MenuDetails maps to "menu/meal", and its itemId is
    // dropped together with the query.
    expect(linking.getPathFromState(state, linking.config)).toBe('/menu/meal');
    // The library itself would put them in the query.
    expect(getPathFromState(state, linking.config)).toContain('?');
  });
});

describe('document title', () => {
  // A key that is absent gives an empty string, just like titleBottom here, and documentTitle
  // filters empty parts out before joining them.
  const de: Record<string, string> = { 'MenuTitle.Menu': 'Tägliches Menü', 'First.titleTop': 'SETZE DEIN', 'First.titleBottom': '' };
  const context = { text: (s: string, k: string) => de[`${s}.${k}`] ?? '', tag: 'DE', tabTitles: fallbackTabTitles };
  // For First, the joined name "SETZE DEIN" is all capitals and becomes "Setze dein"; the header
  // title "1 / 7" is ignored because the route has pack texts of its own. The header counts only
  // for a route like listWorkouts, which has none.
  test.each<[string, { name: string } | undefined, string | undefined, string]>([
    ['a tab in the interface language', { name: 'DailyMenu' }, undefined, 'Tevaro – Tägliches Menü'],
    ['capitals read as a sentence; an empty second line is left out', { name: 'First' }, '1 / 7', 'Tevaro – Setze dein'],
    ['a top tab is named by its title', { name: 'antrenmans' }, undefined, 'Tevaro – antrenmans'],
    ['a category list by its header title', { name: 'listWorkouts' }, 'Cardio', 'Tevaro – Cardio'],
    ['nothing focused yet', undefined, undefined, 'Tevaro'],
  ])('%s', (_name, route, header, title) => {
    expect(documentTitle('Tevaro', context, route, header)).toBe(title);
  });

  // The tag picks the casing rules: in Turkish "İ" lowers to "i" and rises back to "İ", so the dot
  // survives. "1 / 7" has no letters, so its upper and lower forms are equal and it is returned
  // untouched.
  test.each([
    ['İLERLEME', 'TR', 'İlerleme'],
    ['Daily Menu', 'EN', 'Daily Menu'],
    ['1 / 7', 'EN', '1 / 7'],
  ])('sentence case of %s (%s)', (input, tag, output) => {
    expect(sentenceCase(input, tag)).toBe(output);
  });
});
