/*
 * Tests the password reset screen against a test API server, with the alert function replaced by a
 * mock. Each test goes through `open`, which sets the server's answers and renders the screen
 * above a route named `before`. `requestCode` then drives the e-mail step, and `atCodeStep` with
 * `reset` carry on into the second one. What is checked are the alerts shown, the requests the
 * server recorded and the route the app ends on.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import { secureStorage } from '../../platform/secureStorage';
import { storage } from '../../platform/storage';
import { renderNavigation, withApiServer, type Route } from '../../test/harness';
import ForgotPassScreen from './ForgotPassScreen';

// Jest hoists this call above the imports, so the `showAlert` imported in this file and the one
// the screen calls are the same mock. `AlertHost` renders nothing.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
const alerts = showAlert as jest.Mock;

const ERROR = ['Error', 'Your operation could not be completed, try again'];
const CODE_SENT = [
  'Attention',
  'Verification code has been sent to your e-mail address. Please enter that code before leaving this page',
];
const CHANGED = ['Congratulations', 'Your password has been changed successfully'];

const api = withApiServer();
beforeEach(() => alerts.mockReset());

/**
 * Filtering by path keeps the two steps apart: a reset test also records a sendtoken request,
 * which must not count as a reset.
 */
const sent = (path: string) => api.server.requests.filter((r) => r.path === path);

/**
 * Routes are set before rendering, and a step left out gets no answer registered here. `before`
 * lies below the screen in the stack so that `goBack` has somewhere to land.
 */
function open(routes: { sendtoken?: Route; resetpassword?: Route } = {}) {
  if (routes.sendtoken) api.server.route('POST', '/api/user/sendtoken', routes.sendtoken);
  if (routes.resetpassword) api.server.route('POST', '/api/user/resetpassword', routes.resetpassword);
  return renderNavigation(
    { before: 'previous screen', forgotpass: ForgotPassScreen },
    { initial: 'forgotpass', params: { title: 'I forgot my password' }, below: ['before'] },
  );
}

async function requestCode(view: ReturnType<typeof open>, email: string) {
  await view.user.type(screen.getByLabelText('Email'), email);
  await view.user.press(screen.getByRole('button', { name: /CHANGE PASSWORD/ }));
}

describe('e-mail step', () => {
  // Both addresses fail the local check. The first would be valid without its last space, so it
  // pins down that this screen does not trim as the sign-in screen does.
  test.each([
    ['a trailing space (no trimming here)', 'ada@example.com '],
    ['no domain dot', 'ada@example'],
  ])('%s: alert and no request', async (_name, email) => {
    const view = open();
    await requestCode(view, email);
    // Comparing the full call list proves that there was one alert and that it had a single
    // argument, with no second text.
    expect(alerts.mock.calls).toEqual([['Please enter a valid email']]);
    expect(sent('/api/user/sendtoken')).toHaveLength(0);
  });

  // The last column names the step the screen must be on afterwards. The row with status 500 still
  // has 201 in its body, which shows that a good code alone is not enough.
  test.each<[string, Route, string[], 'code' | 'email']>([
    ['code 201 as a number', { body: { code: 201 } }, CODE_SENT, 'code'],
    ['code "201" as a text', { body: { code: '201' } }, CODE_SENT, 'code'],
    ['another code', { body: { code: 404 } }, ERROR, 'email'],
    ['an error status', { status: 500, body: { code: 201 } }, ERROR, 'email'],
    ['no answer', 'hang-up', ERROR, 'email'],
  ])('%s', async (_name, answer, alert, step) => {
    const view = open({ sendtoken: answer });
    await requestCode(view, 'Ada@Example.com');
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    expect(alerts).toHaveBeenCalledWith(...alert);
    // The address goes out exactly as typed, with no headers of the app's own.
    const [request] = sent('/api/user/sendtoken');
    expect(request.body).toBe(JSON.stringify({ email: 'Ada@Example.com' }));
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['access-control-allow-origin']).toBeUndefined();
    if (step === 'code') {
      expect(screen.getByLabelText('Verify Code')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: /SEND CODE/ })).toBeOnTheScreen();
    } else {
      // Still being on the e-mail step with the text in place means the user can press the button
      // again without retyping.
      expect(screen.getByLabelText('Email').props.value).toBe('Ada@Example.com');
    }
  });
});

describe('code step', () => {
  // Walks through a successful first step, since the code fields are rendered only after it.
  async function atCodeStep(resetpassword?: Route) {
    const view = open({ sendtoken: { body: { code: 201 } }, resetpassword });
    await requestCode(view, 'Ada@Example.com');
    await screen.findByLabelText('Verify Code');
    // Drops the "code sent" alert of the first step, so the exact comparisons below see only what
    // the reset itself shows.
    alerts.mockReset();
    return view;
  }

  async function reset(view: ReturnType<typeof open>, code: string, password: string, again: string) {
    await view.user.type(screen.getByLabelText('Verify Code'), code);
    await view.user.type(screen.getByLabelText('Password'), password);
    await view.user.type(screen.getByLabelText('Password Again'), again);
    await view.user.press(screen.getByRole('button', { name: /SEND CODE/ }));
  }

  // '123' and '124' break both rules, being different and too short, so the alert that appears
  // tells which check runs first. '12345' twice passes the comparison and fails on length alone.
  test.each([
    ['mismatching passwords come before the length check', '123', '124', 'Passwords do not match'],
    ['a matching pair of 5 characters', '12345', '12345', 'Please enter a valid password. At least 6 characters'],
  ])('%s', async (_name, password, again, title) => {
    const view = await atCodeStep();
    await reset(view, '9999', password, again);
    expect(alerts.mock.calls).toEqual([[title]]);
    expect(sent('/api/user/resetpassword')).toHaveLength(0);
  });

  test('success: the e-mail goes lower-cased with the code; the screen returns to sign-in', async () => {
    const view = await atCodeStep({ body: { code: '201' } });
    // The spaces and leading zeros are deliberate: the code must arrive as the text ' 0042 ',
    // neither trimmed nor turned into a number.
    await reset(view, ' 0042 ', 'secret1', 'secret1');
    await waitFor(() => expect(view.ref.getCurrentRoute()?.name).toBe('before'));
    expect(alerts.mock.calls).toEqual([CHANGED]);
    const [request] = sent('/api/user/resetpassword');
    // The comparison is on the raw JSON text, so the order of the keys matters as well as their
    // values.
    expect(request.body).toBe(
      JSON.stringify({ email: 'ada@example.com', token: ' 0042 ', password: 'secret1', password_confirmation: 'secret1' }),
    );
    // Nothing is stored at any point of the reset.
    expect(await secureStorage.getItem('apiToken')).toBeNull();
    expect(await storage.getItem('email')).toBeNull();
  });

  test('a failed reset keeps the code step with everything typed, for another try', async () => {
    const view = await atCodeStep({ status: 422, body: { message: 'wrong code' } });
    await reset(view, '1111', 'secret1', 'secret1');
    await waitFor(() => expect(alerts.mock.calls).toEqual([ERROR]));
    expect(view.ref.getCurrentRoute()?.name).toBe('forgotpass');
    expect(screen.getByLabelText('Verify Code').props.value).toBe('1111');

    // Gives the same path a successful answer for the second try. Only the code is retyped below;
    // the passwords have to survive the failure for the local checks to pass.
    api.server.route('POST', '/api/user/resetpassword', { body: { code: 201 } });
    alerts.mockReset();
    await view.user.clear(screen.getByLabelText('Verify Code'));
    await view.user.type(screen.getByLabelText('Verify Code'), '2222');
    await view.user.press(screen.getByRole('button', { name: /SEND CODE/ }));
    await waitFor(() => expect(view.ref.getCurrentRoute()?.name).toBe('before'));
    // Two tokens in this order show that each press sent one request and that the second carried
    // the new code alone, not '11112222'.
    expect(sent('/api/user/resetpassword').map((r) => (r.json as { token: string }).token)).toEqual(['1111', '2222']);
  });
});
