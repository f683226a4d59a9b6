/*
 * Checks the store through its public surface: each test makes its own store, dispatches actions
 * and compares the resulting slices. Identity checks show which slices an action touches, and
 * value checks show what it writes. The strict comparisons matter for the slices that are rebuilt,
 * since they also fail on a leftover key whose value is undefined.
 */
import { makeStore, type RootState } from '.';
import * as actions from './actions';

/**
 * The type rejects a wrong name but not a missing one, so a new slice must be added here by hand
 * or the loops below will pass over it.
 */
const sliceNames: (keyof RootState)[] = [
  'dataCollection',
  'workout',
  'menuDetails',
  'userPlan',
  'userLogin',
  'langCollection',
  'soundCollection',
  'analyticsperm',
];

test('a new store starts from the initial values of every slice', () => {
  // The values are written out instead of imported from the reducers, so a changed initial value
  // fails here.
  expect(makeStore().getState()).toEqual({
    dataCollection: {
      age: 0,
      currentBody: '',
      currentWeight: 0,
      height: 0,
      level: '',
      places: [],
      target: '',
      targetWeight: 0,
      targetBody: '',
      weakParts: [],
    },
    workout: { workoutCatgegory: {}, activeWorkout: {}, workoutType: '', workoutId: '', feedback: true },
    menuDetails: { menu: {} },
    userPlan: { plan: [], loading: true },
    userLogin: { user: { id: null }, loading: false },
    langCollection: { lang: null, langs: null, langloading: true, tag: '' },
    soundCollection: { issPlay: false },
    analyticsperm: { permstatus: false },
  });
});

test('an action type no slice knows leaves every slice the same object', () => {
  // Only userLogin is preloaded; the other slices start from their initial values. A filled slice
  // shows that existing data survives too.
  const store = makeStore({ userLogin: { user: { id: 'a@b.c' }, profile: { id: 3 }, loading: true } });
  const before = store.getState();
  store.dispatch({ type: 'NOT_A_KNOWN_TYPE', payload: 1 });
  const after = store.getState();
  // toBe compares identity, so a reducer returning an equal copy would fail.
  for (const name of sliceNames) expect(after[name]).toBe(before[name]);
});

// Every action type the app dispatches, by the one slice that knows it.
const typesBySlice: Record<keyof RootState, string[]> = {
  dataCollection: [
    'SET_TARGET',
    'SET_TARGET_BODY',
    'SET_CURRENT_BODY',
    'SET_WEAK_PARTS',
    'SET_FITNESS_LEVEL',
    'SET_CURRENT_WEIGHT',
    'SET_TARGET_WEIGHT',
    'SET_HEIGHT',
    'SET_AGE',
    'SET_PLACES',
  ],
  workout: [
    'SET_WORKOUT_CATEGORY',
    'SET_ACTIVE_WORKOUT',
    'SET_WORKOUT_TYPE',
    'SET_WORKOUT_ID',
    'SET_FEEDBACK_ACTIVE',
  ],
  menuDetails: ['SET_MENU'],
  userPlan: ['SET_PLAN', 'SET_TODAY', 'SET_PLAN_AGAIN'],
  userLogin: ['SET_USER', 'SET_USER_FAIL', 'PROFILE'],
  langCollection: ['SET_LANG', 'SET_LANGS', 'SET_LANGS_TAG'],
  soundCollection: ['SET_SOUND'],
  analyticsperm: ['SET_ANALYTICSPERM'],
};
/**
 * Flattens the table into pairs such as ['SET_MENU', 'menuDetails'], one test row for each of the
 * 27 types.
 */
const owners = sliceNames.flatMap((slice) => typesBySlice[slice].map((type) => [type, slice] as const));

test.each(owners)('%s changes %s and leaves every other slice the same object', (type, owner) => {
  const store = makeStore();
  const before = store.getState();
  // One payload serves all types because the reducers store it without checking its shape.
  store.dispatch({ type, payload: { id: 1 } });
  const after = store.getState();
  // Identity is enough here: SET_PLAN_AGAIN on a new store leaves loading at true, yet still
  // produces a new object.
  expect(after[owner]).not.toBe(before[owner]);
  for (const name of sliceNames.filter((slice) => slice !== owner)) expect(after[name]).toBe(before[name]);
});

describe('field actions replace their one field and keep the others', () => {
  // Months count from zero, so this is 17 May 2000. The store keeps the Date itself, not a text
  // form.
  const dob = new Date(2000, 4, 17);
  // Each row gives a label, the finished action, the slice, the field it should write and the
  // expected value.
  test.each([
    ['target', actions.target('TargetB'), 'dataCollection', 'target', 'TargetB'],
    ['targetBody', actions.targetBody('TB'), 'dataCollection', 'targetBody', 'TB'],
    ['currentBody', actions.currentBody('B'), 'dataCollection', 'currentBody', 'B'],
    ['setweakParts', actions.setweakParts(['PartA', 'PartC']), 'dataCollection', 'weakParts', ['PartA', 'PartC']],
    ['fitnessLevel', actions.fitnessLevel('LevelC'), 'dataCollection', 'level', 'LevelC'],
    ['currentWeight', actions.currentWeight('72.50'), 'dataCollection', 'currentWeight', '72.50'],
    ['targetWeight', actions.targetWeight('65.00'), 'dataCollection', 'targetWeight', '65.00'],
    ['height', actions.height('1.78'), 'dataCollection', 'height', '1.78'],
    ['age', actions.age(dob), 'dataCollection', 'age', dob],
    ['setPlaces', actions.setPlaces(['home']), 'dataCollection', 'places', ['home']],
    ['workoutCategory', actions.workoutCategory({ name: 'Cardio' }), 'workout', 'workoutCatgegory', { name: 'Cardio' }],
    ['workoutCategory (absent)', actions.workoutCategory(undefined), 'workout', 'workoutCatgegory', undefined],
    ['workoutType', actions.workoutType('morning'), 'workout', 'workoutType', 'morning'],
    ['workoutId', actions.workoutId(41), 'workout', 'workoutId', 41],
    ['setActiveWorkout', actions.setActiveWorkout({ '3-a': [] }), 'workout', 'activeWorkout', { '3-a': [] }],
    ['setActiveFeedback', actions.setActiveFeedback(false), 'workout', 'feedback', false],
  ] as const)('%s', (_name, action, slice, field, value) => {
    const store = makeStore();
    const before = store.getState()[slice] as Record<string, unknown>;
    store.dispatch(action);
    const after = store.getState()[slice] as Record<string, unknown>;
    // The expected slice is the old one with a single field overridden, so a change to any other
    // field also fails.
    expect(after).toEqual({ ...before, [field]: value });
    // toEqual treats a missing key and an undefined value alike. This check proves that
    // workoutCategory(undefined) writes the key instead of removing it.
    expect(field in after).toBe(true);
  });

  // The names are spelled out as text rather than taken from the constants, so altering a
  // constant's value is caught. The payloads play no part, but both lists must keep the same
  // order.
  test('the creators carry the exact type names', () => {
    expect([
      actions.target('x'),
      actions.targetBody('x'),
      actions.currentBody('x'),
      actions.setweakParts([]),
      actions.fitnessLevel('x'),
      actions.currentWeight('x'),
      actions.targetWeight('x'),
      actions.height('x'),
      actions.age(0),
      actions.setPlaces([]),
      actions.workoutCategory({}),
      actions.workoutType('x'),
      actions.workoutId('x'),
      actions.setActiveWorkout({}),
      actions.setActiveFeedback(true),
    ].map((action) => action.type)).toEqual([
      'SET_TARGET',
      'SET_TARGET_BODY',
      'SET_CURRENT_BODY',
      'SET_WEAK_PARTS',
      'SET_FITNESS_LEVEL',
      'SET_CURRENT_WEIGHT',
      'SET_TARGET_WEIGHT',
      'SET_HEIGHT',
      'SET_AGE',
      'SET_PLACES',
      'SET_WORKOUT_CATEGORY',
      'SET_WORKOUT_TYPE',
      'SET_WORKOUT_ID',
      'SET_ACTIVE_WORKOUT',
      'SET_FEEDBACK_ACTIVE',
    ]);
  });
});

describe('slice-replacing actions', () => {
  const profile = { id: 7, name: 'Ada' };
  const signedIn = { user: { id: 'ada@example.com' }, profile, loading: true };

  // Each row holds a title, the starting slice, the action and the complete slice expected
  // afterwards. The first two start with error set, to show that it is dropped.
  test.each([
    [
      'PROFILE keeps only the old user id and sets loading',
      { user: { id: 'ada@example.com' }, loading: false, error: true },
      { type: 'PROFILE', payload: profile },
      { loading: true, user: { id: 'ada@example.com' }, profile },
    ],
    [
      'SET_USER keeps the old profile and clears loading and error',
      { ...signedIn, error: true },
      { type: 'SET_USER', payload: { id: 'new@example.com' } },
      { loading: false, user: { id: 'new@example.com' }, profile },
    ],
    [
      'SET_USER_FAIL drops the user id and the profile',
      signedIn,
      { type: 'SET_USER_FAIL' },
      { loading: false, error: true, user: {}, profile: {} },
    ],
  ])('%s', (_name, start, action, expected) => {
    const store = makeStore({ userLogin: start });
    store.dispatch(action);
    // Strict equality requires error to be missing altogether; a key left with the value undefined
    // would not pass.
    expect(store.getState().userLogin).toStrictEqual(expected);
  });

  test('after SET_USER_FAIL and then SET_USER, error is gone', () => {
    const store = makeStore({ userLogin: signedIn });
    store.dispatch({ type: 'SET_USER_FAIL' });
    store.dispatch({ type: 'SET_USER', payload: { id: 'ada@example.com' } });
    // The profile is the empty record left by SET_USER_FAIL, which SET_USER carries over; the
    // earlier profile does not come back.
    expect(store.getState().userLogin).toStrictEqual({ loading: false, user: { id: 'ada@example.com' }, profile: {} });
  });

  // Both steps are needed: PROFILE empties the profile but keeps the user id, and SET_USER then
  // replaces the user but keeps the now empty profile. Ending with SET_USER also leaves loading
  // false.
  test('sign-out (PROFILE without id, then SET_USER without id) leaves no id anywhere', () => {
    const store = makeStore({ userLogin: signedIn });
    store.dispatch({ type: 'PROFILE', payload: {} });
    store.dispatch({ type: 'SET_USER', payload: {} });
    const { user, profile } = store.getState().userLogin;
    expect(user.id).toBeUndefined();
    expect(profile?.id).toBeUndefined();
  });

  test('SET_MENU replaces the whole menuDetails slice', () => {
    // The cast lets in a field that the slice type does not have, so the test can show that it
    // disappears.
    const store = makeStore({ menuDetails: { menu: { breakfast: [1] }, stale: true } as never });
    store.dispatch({ type: 'SET_MENU', payload: { lunch: [2] } });
    expect(store.getState().menuDetails).toStrictEqual({ menu: { lunch: [2] } });
  });

  test('SET_ANALYTICSPERM replaces the analyticsperm slice', async () => {
    const store = makeStore();
    // This creator returns a thunk, so its promise is awaited, unlike the plain actions.
    await store.dispatch(actions.analyticspermission(true));
    expect(store.getState().analyticsperm).toStrictEqual({ permstatus: true });
  });
});

describe('userPlan', () => {
  const day = { id: 1, gun_str: '5/1/2026', tur: 'Cardio' };

  // The date arrives first here, so SET_PLAN must carry datetoday over from the old slice.
  test('SET_PLAN stores the plan and clears loading; SET_TODAY stores the date; both keep the rest', () => {
    const store = makeStore();
    store.dispatch({ type: 'SET_TODAY', payload: '5/1/2026' });
    store.dispatch({ type: 'SET_PLAN', payload: [day] });
    expect(store.getState().userPlan).toStrictEqual({ plan: [day], loading: false, datetoday: '5/1/2026' });
  });

  test('SET_PLAN_AGAIN sets loading and keeps the old plan until the next SET_PLAN', () => {
    const store = makeStore({ userPlan: { plan: [day], loading: false, datetoday: '5/1/2026' } });
    store.dispatch({ type: 'SET_PLAN_AGAIN' });
    expect(store.getState().userPlan).toStrictEqual({ plan: [day], loading: true, datetoday: '5/1/2026' });
    // An empty list counts as a received plan: it replaces the old day and ends loading.
    store.dispatch({ type: 'SET_PLAN', payload: [] });
    expect(store.getState().userPlan).toStrictEqual({ plan: [], loading: false, datetoday: '5/1/2026' });
  });
});

// Objects go in and text comes out, so the expected values are exact JSON strings, including key
// order. The tag is stored as given, without quotes added.
test('language actions keep the pack and list as JSON text; SET_SOUND sets issPlay', async () => {
  const store = makeStore();
  store.dispatch({ type: 'SET_LANG', payload: { MenuTitle: { Plan: 'Plan' } } });
  store.dispatch({ type: 'SET_LANGS', payload: [{ tag: 'EN', name: 'English' }] });
  store.dispatch({ type: 'SET_LANGS_TAG', payload: 'EN' });
  await store.dispatch(actions.setSounds(true));
  const { langCollection, soundCollection } = store.getState();
  expect(langCollection).toStrictEqual({
    lang: '{"MenuTitle":{"Plan":"Plan"}}',
    langs: '[{"tag":"EN","name":"English"}]',
    langloading: false,
    tag: 'EN',
  });
  // The new store starts with issPlay false, so true can only come from the thunk's dispatch.
  expect(soundCollection).toStrictEqual({ issPlay: true });
});
