/*
 * Tests the sign-in screen together with the real `signIn` thunk, store and storage modules; the
 * alerts are mocked and the API is a test server. The helper `signIn` renders the screen, fills in
 * both fields and presses the button, then returns the view with its store. The tests follow an
 * attempt from the local checks through the request to what is stored, shown or left untouched.
 * The last one holds the answer back to look at the screen in between.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import { secureStorage } from '../../platform/secureStorage';
import { storage } from '../../platform/storage';
import { renderNavigation, withApiServer, type Answer } from '../../test/harness';
import LoginScreen from './LoginScreen';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
const alerts = showAlert as jest.Mock;

const api = withApiServer();
beforeEach(() => alerts.mockReset());

const loginRequests = () => api.server.requests.filter((r) => r.path === '/api/user/login');

/**
 * The answer is optional: the local checks expect no request at all, and the held-answer test
 * registers its own route before calling this.
 */
async function signIn(email: string, password: string, answer?: Answer) {
  if (answer) api.server.route('POST', '/api/user/login', answer);
  const view = renderNavigation(
    { before: 'previous screen', login: LoginScreen },
    { initial: 'login', params: { title: 'Login' }, below: ['before'] },
  );
  await view.user.type(screen.getByLabelText('Email'), email);
  await view.user.type(screen.getByLabelText('Password'), password);
  await view.user.press(screen.getByText(' LOGIN'));
  return view;
}

describe('local checks', () => {
  // The pair 'nope' and '123' fails both checks, so its message proves that the e-mail is looked
  // at first. '12345' is one character short of the minimum.
  test.each([
    ['an invalid e-mail', 'ada@example', 'secret1', 'Please enter a valid email'],
    ['a space inside the e-mail', 'ada love@example.com', 'secret1', 'Please enter a valid email'],
    ['an e-mail check before the password check', 'nope', '123', 'Please enter a valid email'],
    ['a 5-character password', 'ada@example.com', '12345', 'Please enter a valid password. At least 6 characters'],
  ])('%s is refused without a request', async (_name, email, password, message) => {
    await signIn(email, password);
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(alerts).toHaveBeenCalledWith('Error', message);
    expect(loginRequests()).toHaveLength(0);
  });
});

test('success: the request carries the e-mail lower-cased and trimmed; storage and store keep it as typed', async () => {
  api.server.route('GET', '/api/user/', { body: { id: 42, email: 'ada@example.com' } });
  // Six spaces make a valid password because its length is taken untrimmed, while the spaces
  // around the e-mail are allowed and removed only for the request.
  const { store } = await signIn(' Ada@Example.COM ', '      ', { body: { token: 'tok-1' } });

  // In this store `loading` being true means that the profile has arrived; the profile list shows
  // its "Loading" text while it is false. Waiting for it lets the whole chain finish before the
  // checks.
  await waitFor(() => expect(store.getState().userLogin.loading).toBe(true));
  const [request] = loginRequests();
  expect(request.method).toBe('POST');
  expect(request.body).toBe(JSON.stringify({ email: 'ada@example.com', password: '      ' }));
  expect(request.headers).toMatchObject({
    accept: 'application/json',
    'content-type': 'application/json;charset=UTF-8',
    'access-control-allow-origin': '*',
  });
  expect(request.headers.authorization).toBeUndefined();

  expect(await secureStorage.getItem('apiToken')).toBe('tok-1');
  expect(await storage.getItem('email')).toBe(' Ada@Example.COM ');
  // The user id is the e-mail as typed, spaces and capitals included. The server's own id, 42,
  // appears only in `profile`.
  expect(store.getState().userLogin.user).toEqual({ id: ' Ada@Example.COM ' });
  // The profile request goes out with the new token.
  const profile = api.server.requests.find((r) => r.path === '/api/user/');
  // The token reaches this header only if the session was saved before the profile was requested,
  // so this also guards the order of steps in `signIn`.
  expect(profile?.headers.authorization).toBe('Bearer tok-1');
  expect(store.getState().userLogin.profile).toEqual({ id: 42, email: 'ada@example.com' });
  expect(alerts).not.toHaveBeenCalled();
});

describe('refusals end in one alert and store nothing', () => {
  // The Turkish texts are compared exactly and only under status 422. An English wording, or the
  // right wording under status 500, therefore falls through to the general error.
  test.each<[string, Answer, [string, string]]>([
    ['no such user', { status: 422, body: { message: 'Kullanıcı bulunamadı' } }, ['Login Error', 'No such user found']],
    ['wrong password', { status: 422, body: { message: 'Parola yanlış' } }, ['Login Error', 'Check your password']],
    ['a translated refusal text', { status: 422, body: { message: 'User not found' } }, ['Error', 'An unexpected error has occurred']],
    ['another status', { status: 500, body: { message: 'Parola yanlış' } }, ['Error', 'An unexpected error has occurred']],
    ['no answer at all', 'hang-up', ['Error', 'An unexpected error has occurred']],
    ['a success without a token', { status: 200, body: {} }, ['Error', 'An unexpected error has occurred']],
  ])('%s', async (_name, answer, alert) => {
    const { store } = await signIn('ada@example.com', 'secret1', answer);
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    expect(alerts).toHaveBeenCalledWith(...alert);
    expect(await secureStorage.getItem('apiToken')).toBeNull();
    expect(await storage.getItem('email')).toBeNull();
    // A null id shows that `SET_USER` was not dispatched on the way to the refusal.
    expect(store.getState().userLogin.user).toEqual({ id: null });
    // The texts stay for another try.
    expect(screen.getByLabelText('Email').props.value).toBe('ada@example.com');
  });
});

test('while the request runs the button gives way to the Loader, so a second request cannot start', async () => {
  // The promise executor runs synchronously and assigns `release` straight away. TypeScript cannot
  // see that, hence the `!`.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  api.server.route('POST', '/api/user/login', async () => {
    await held;
    return { status: 422, body: { message: 'Parola yanlış' } };
  });
  // Passing no answer matters here, since one would register a route over the held one.
  await signIn('ada@example.com', 'secret1');

  // Once the server has the request and is still holding it, the screen is certain to be in its
  // sending state.
  await waitFor(() => expect(loginRequests()).toHaveLength(1));
  expect(screen.queryByText(' LOGIN')).toBeNull();
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();

  // `act` lets the state updates that follow the answer be applied before the button is looked for
  // again.
  await act(async () => release());
  expect(await screen.findByText(' LOGIN')).toBeOnTheScreen();
  expect(loginRequests()).toHaveLength(1);
});
