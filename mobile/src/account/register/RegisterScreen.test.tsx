/*
 * Drives the registration screen through its form and the real `register` thunk against a local
 * API server, with only the alert replaced by a mock. The `register` helper renders the screen
 * over a store that already holds questionnaire answers, fills the form, presses the button and
 * hands back the view. The tests then compare the recorded requests, the alerts, both storages and
 * the store. Alerts are reset before each test, so their call lists can be compared whole.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';

import type { DataCollectionState } from '../../foundation/store/types';
import { showAlert } from '../../platform/alert';
import { answerDraft } from '../../platform/answerDraft';
import { secureStorage } from '../../platform/secureStorage';
import { storage } from '../../platform/storage';
import { renderNavigation, withApiServer, type Route } from '../../test/harness';
import { longDateText } from '../registerBody';
import RegisterScreen from './RegisterScreen';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
const alerts = showAlert as jest.Mock;

const birthday = new Date(1990, 4, 17);
/**
 * The codes and measures are what the request body must repeat as text: a list such as `['PartB',
 * 'PartF']` arrives there as `PartB,PartF`, and the date goes through `longDateText`.
 */
const answers: DataCollectionState = {
  age: birthday,
  currentBody: 'C',
  currentWeight: '90.00',
  height: '1.80',
  level: 'LevelA',
  places: ['home'],
  target: 'TargetB',
  targetWeight: '80.50',
  targetBody: 'TA',
  weakParts: ['PartB', 'PartF'],
};

const api = withApiServer();
beforeEach(() => alerts.mockReset());

/** Registration above the screen it was reached from, with the questionnaire's answers in the store. */
const openRegister = () =>
  renderNavigation(
    { before: 'previous screen', register: RegisterScreen, login: 'sign-in' },
    { initial: 'register', below: ['before'], preloadedState: { dataCollection: answers } },
  );

/**
 * The two paths differ only in their ending, so they are matched in full; a prefix match on the
 * profile path would count registrations too.
 */
const registerRequests = () => api.server.requests.filter((r) => r.path === '/api/user/register');
const profileRequests = () => api.server.requests.filter((r) => r.path === '/api/user/');

/**
 * Fills only the fields whose text is not empty, then presses the button. It returns once the
 * press is done, which may be before the request has ended, so callers wait for the effects they
 * check.
 */
async function register(
  { name, email, password, again }: { name: string; email: string; password: string; again: string },
  answer?: Route,
) {
  // Without `answer` the route is left as the test set it, which lets a test register a handler of
  // its own that holds the reply back.
  if (answer) api.server.route('POST', '/api/user/register', answer);
  const view = openRegister();
  const { user } = view;
  if (name) await user.type(screen.getByLabelText('Name Surname'), name);
  if (email) await user.type(screen.getByLabelText('Email'), email);
  if (password) await user.type(screen.getByLabelText('Password'), password);
  if (again) await user.type(screen.getByLabelText('Password (again)'), again);
  await user.press(screen.getByRole('button', { name: /REGISTER/ }));
  return view;
}

describe('local checks, in order; the first failure alerts and gives the button back', () => {
  // The first three forms break several rules at once, so the single expected alert proves the
  // order of the checks. For example, name `A` comes with a bad e-mail and differing passwords,
  // yet only the name is reported. In the third row `123` and `124` are both too short, but the
  // mismatch is tested before the length.
  test.each([
    ['a one-letter name', { name: 'A', email: 'bad', password: '1', again: '2' }, 'Please enter a valid name'],
    ['an invalid e-mail before the passwords', { name: 'Ada', email: 'ada@x', password: '1', again: '2' }, 'Please enter a valid e-mail'],
    ['short mismatching passwords get the mismatch', { name: 'Ada', email: 'ada@x.io', password: '123', again: '124' }, 'Passwords do not match'],
    ['a matching 5-character pair', { name: 'Ada', email: 'ada@x.io', password: '12345', again: '12345' }, 'Please enter a valid password. At least 6 characters'],
  ])('%s', async (_name, form, title) => {
    await register(form);
    expect(alerts.mock.calls).toEqual([[title]]);
    // A failed check returns before the thunk is dispatched, so the server must have seen nothing.
    expect(registerRequests()).toHaveLength(0);
    expect(screen.getByRole('button', { name: /REGISTER/ })).toBeOnTheScreen();
  });
});

// The name is two blanks on purpose: the check counts characters without trimming, so length 2
// passes and the blanks go out unchanged. The e-mail has outer blanks and capitals to tell the two
// forms apart: trimmed lower case in the body, exactly as typed in storage and store.
test('201: the body carries every answer as text; token and e-mail as typed are stored; the shell can switch at once', async () => {
  api.server.route('GET', '/api/user/', { body: { id: 5, name: '  ' } });
  const { store } = await register(
    { name: '  ', email: ' Ada@Example.COM ', password: 'secret1', again: 'secret1' },
    { status: 201, body: { token: 'new-token' } },
  );

  // Two requests are expected because the thunk asks for the profile inside its `try` block, after
  // storing the session, and once more at its end.
  await waitFor(() => expect(profileRequests()).toHaveLength(2));
  const [request] = registerRequests();
  // The body is compared as a string, so the order of the members counts as well as their values.
  expect(request.body).toBe(
    JSON.stringify({
      email: 'ada@example.com',
      password: 'secret1',
      password_confirmation: 'secret1',
      name: '  ',
      targetBody: 'TA',
      weakParts: 'PartB,PartF',
      level: 'LevelA',
      places: 'home',
      dob: longDateText(birthday),
      currentWeight: '90.00',
      height: '1.80',
      target: 'TargetB',
      targetWeight: '80.50',
      currentBody: 'C',
    }),
  );
  expect(request.headers['content-type']).toBe('application/json;charset=UTF-8');
  // No token exists yet when the registration is sent, so the request must carry no authorization.
  expect(request.headers.authorization).toBeUndefined();

  expect(alerts.mock.calls).toEqual([['Successful', 'You have successfully registered']]);
  expect(await secureStorage.getItem('apiToken')).toBe('new-token');
  expect(await storage.getItem('email')).toBe(' Ada@Example.COM ');
  expect(store.getState().userLogin).toMatchObject({ user: { id: ' Ada@Example.COM ' }, loading: true });
  // Holds only if the token was stored before the first profile request; asking earlier would send
  // that request without it.
  expect(profileRequests().every((r) => r.headers.authorization === 'Bearer new-token')).toBe(true);
  await waitFor(() => expect(store.getState().userLogin.profile).toEqual({ id: 5, name: '  ' }));
});

// The profile reply is held back until `release` is called, which keeps the provisional state in
// the store long enough to be seen.
test('201: a provisional profile holding the typed e-mail is in the store before the real one arrives', async () => {
  let release!: () => void;
  // A promise runs its executor at once, so `release` is assigned before the route can use it; the
  // `!` on its declaration tells the type checker so.
  const held = new Promise<void>((resolve) => (release = resolve));
  api.server.route('GET', '/api/user/', async () => {
    await held;
    return { body: { id: 5 } };
  });
  const { store } = await register(
    { name: 'Ada', email: 'Ada@example.com', password: 'secret1', again: 'secret1' },
    { status: 201, body: { token: 't' } },
  );
  await waitFor(() => expect(store.getState().userLogin.profile).toEqual({ id: 'Ada@example.com' }));
  expect(store.getState().userLogin.loading).toBe(true);
  // Lets the waiting reply finish inside `act`, so the state updates it causes are handled before
  // the test ends.
  await act(async () => release());
});

describe('other answers', () => {
  // The last column is the number of profile requests. An answer outside 2xx returns early and
  // gives 0; a plain 200 skips the 201 branches, so its token `x` is not stored, but it still
  // reaches the final profile request and gives 1.
  test.each<[string, Route, string[][], number]>([
    ['422: the account exists', { status: 422, body: { message: 'exists' } }, [['This account is already registered. Try another username']], 0],
    ['another error status: silent', { status: 500, body: {} }, [], 0],
    ['no answer at all: silent', 'hang-up', [], 0],
    ['another 2xx: nothing stored, the profile asked for once', { status: 200, body: { token: 'x' } }, [], 1],
  ])('%s', async (_name, answer, alertCalls, profiles) => {
    await register({ name: 'Ada', email: 'ada@example.com', password: 'secret1', again: 'secret1' }, answer);
    expect(await screen.findByRole('button', { name: /REGISTER/ })).toBeOnTheScreen();
    await waitFor(() => expect(registerRequests()).toHaveLength(1));
    expect(alerts.mock.calls).toEqual(alertCalls);
    expect(await secureStorage.getItem('apiToken')).toBeNull();
    expect(await storage.getItem('email')).toBeNull();
    await waitFor(() => expect(profileRequests()).toHaveLength(profiles));
  });
});

// This path returns `created` without calling `onRegistered`, so the success alert comes from the
// screen itself, just before it navigates; one alert is expected, not two.
test('201 without a token: the account exists, so the success alert shows and sign-in opens; nothing is stored', async () => {
  const { route } = await register(
    { name: 'Ada', email: 'ada@example.com', password: 'secret1', again: 'secret1' },
    { status: 201, body: { message: 'created' } },
  );
  await waitFor(() => expect(route()).toBe('login'));
  expect(alerts.mock.calls).toEqual([['Successful', 'You have successfully registered']]);
  expect(await secureStorage.getItem('apiToken')).toBeNull();
  expect(await storage.getItem('email')).toBeNull();
});

describe('the answers kept for a reload are dropped once the account exists', () => {
  test.each<[string, Route, boolean]>([
    ['201 with a token', { status: 201, body: { token: 't' } }, false],
    ['201 without a token', { status: 201, body: {} }, false],
    ['422: the account exists already, the answers still belong to this visit', { status: 422, body: {} }, true],
  ])('%s', async (_name, answer, kept) => {
    // Plants a draft before the form is sent, so a `null` afterwards on the web can only mean that
    // it was cleared.
    answerDraft.write('{"kept":true}');
    await register({ name: 'Ada', email: 'ada@example.com', password: 'secret1', again: 'secret1' }, answer);
    await waitFor(() => expect(registerRequests()).toHaveLength(1));
    // Waits for the button to come back as a sign that the request has been handled. After a 201
    // without a token the screen has moved on to sign-in and the button may not be found, so that
    // failure is ignored.
    await screen.findByRole('button', { name: /REGISTER/ }).catch(() => undefined);
    // A phone keeps no draft at all.
    expect(answerDraft.read()).toBe(kept && Platform.OS === 'web' ? '{"kept":true}' : null);
  });
});

// The register route stays open until `release` is called, so the screen can be examined in the
// middle of the request.
test('while the request runs the Loader stands in the button, so a second request cannot start', async () => {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  api.server.route('POST', '/api/user/register', async () => {
    await held;
    return { status: 422, body: {} };
  });
  await register({ name: 'Ada', email: 'ada@example.com', password: 'secret1', again: 'secret1' });
  await waitFor(() => expect(registerRequests()).toHaveLength(1));
  // With the button gone from the tree there is nothing left to press; it returns after the 422
  // because the screen shows it again once the thunk has ended.
  expect(screen.queryByRole('button', { name: /REGISTER/ })).toBeNull();
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  await act(async () => release());
  expect(await screen.findByRole('button', { name: /REGISTER/ })).toBeOnTheScreen();
});

// The hardware back button exists on Android only.
const onAndroid = Platform.OS === 'android' ? test : test.skip;
// Skipped on other platforms. `before` lies below registration in the stack, so an unhandled back
// press would have a screen to return to and the route name would change.
onAndroid('the Android back button does nothing while registration is focused', async () => {
  const { ref, go } = openRegister();
  // Arrive at registration the way the app does: from the screen below.
  await go('before');
  await go('register');

  await act(async () => {
    // React Native's `BackHandler` listens for this device event on Android, so emitting it stands
    // in for pressing the hardware button.
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  expect(ref.getCurrentRoute()?.name).toBe('register');
});
