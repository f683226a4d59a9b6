/*
 * Runs changePassword against a test API server and checks three things: the alerts, the request
 * and the token left in secure storage. Each test starts from a stored old token and e-mail, which
 * changePassword reads through the session. Alerts are mocked, and whole call lists are compared
 * in the tests, so a second alert would fail them too.
 */
import { showAlert } from '../../platform/alert';
import { secureStorage } from '../../platform/secureStorage';
import { storage } from '../../platform/storage';
import { withApiServer, type Answer } from '../../test/harness';
import { changePassword, type PasswordFields } from './changePassword';

// Hoisted by Jest above the imports, so changePassword itself calls the mock.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
const alerts = jest.mocked(showAlert);

const api = withApiServer();
beforeEach(async () => {
  alerts.mockReset();
  await secureStorage.setItem('apiToken', 'tok-old');
  await storage.setItem('email', 'ada@example.com');
});

/**
 * The confirmation defaults to the new password, so fields('brand-new') is a matching pair. Pass
 * the second argument to test a mismatch and the third to change the old password.
 */
const fields = (
  newPassword: string,
  newPasswordAgain = newPassword,
  oldPassword = 'old-secret',
): PasswordFields => ({
  oldPassword,
  newPassword,
  newPasswordAgain,
});
/**
 * Filtered by path, so other requests to the server do not affect the counts.
 */
const requests = () => api.server.requests.filter((r) => r.path === '/api/user/changepassword');

describe('local checks, the first failing one alerts', () => {
  // In the second case "123456" and "12345" are both unequal and too short. The length message is
  // expected because that check runs before the comparison.
  test.each<[string, PasswordFields, string]>([
    ['5 characters, both matching', fields('12345'), 'Yeni şifre en az 6 karakter olmalıdır.'],
    ['the second one short', fields('123456', '12345'), 'Yeni şifre en az 6 karakter olmalıdır.'],
    ['two different 6-character passwords', fields('123456', '654321'), 'Şifreler eşleşmiyor.'],
  ])('%s', async (_name, input, message) => {
    await changePassword(input, 'TR');
    expect(alerts.mock.calls).toEqual([['Hata!', message]]);
    // A failed check returns before the session is read or a request is made.
    expect(requests()).toHaveLength(0);
  });
});

test("the body's members in order; the new token is stored before the success alert", async () => {
  api.server.route('POST', '/api/user/changepassword', { body: { token: 'tok-new' } });
  // The token is read from inside the alert mock, at the moment the alert shows. Reading it after
  // changePassword returns would not reveal a token stored too late.
  let tokenAtAlert: Promise<string | null> | undefined;
  alerts.mockImplementation(() => {
    tokenAtAlert = secureStorage.getItem('apiToken');
  });
  // The old password has no local check and may be empty.
  await changePassword(fields('brand-new', 'brand-new', ''), 'TR');
  const [request] = requests();
  // Compared as text, which fixes the order of the members too: JSON.stringify writes them in the
  // order they were added.
  expect(request.body).toBe(
    JSON.stringify({
      token: 'tok-old',
      email: 'ada@example.com',
      oldPassword: '',
      newPassword: 'brand-new',
      newPassword_confirmation: 'brand-new',
    }),
  );
  expect(request.headers.authorization).toBe('Bearer tok-old');
  expect(alerts.mock.calls).toEqual([['Başarılı!', 'Şifreniz başarıyla değiştirildi']]);
  expect(await tokenAtAlert).toBe('tok-new');
});

describe('answers', () => {
  // The columns are the name, the server's answer, the expected alert or null for none, and the
  // token expected in storage afterwards.
  test.each<[string, Answer, [string, string] | null, string]>([
    [
      '401: wrong old password, the session stays',
      { status: 401, body: {} },
      ['Hata!', 'Eski şifrenizi doğru girdiğinizden emin olun'],
      'tok-old',
    ],
    [
      '422',
      { status: 422, body: {} },
      ['Hata!', 'Beklenmeyen bir hata oluştu şifreniz değiştirilemedi,tekrar deneyin'],
      'tok-old',
    ],
    [
      'no answer',
      'hang-up',
      ['Hata!', 'Beklenmeyen bir hata oluştu şifreniz değiştirilemedi,tekrar deneyin'],
      'tok-old',
    ],
    ['another 2xx ends silently', { status: 202, body: { token: 'x' } }, null, 'tok-old'],
    // A success without a new token cannot be kept: told as a failure, the stored token untouched.
    [
      '200 without a token',
      { status: 200, body: {} },
      ['Hata!', 'Beklenmeyen bir hata oluştu şifreniz değiştirilemedi,tekrar deneyin'],
      'tok-old',
    ],
  ])('%s', async (_name, answer, alert, token) => {
    api.server.route('POST', '/api/user/changepassword', answer);
    await changePassword(fields('brand-new'), 'TR');
    expect(alerts.mock.calls).toEqual(alert ? [alert] : []);
    // None of these answers may replace the stored token, not even the 202 that carries one.
    expect(await secureStorage.getItem('apiToken')).toBe(token);
  });
});

// XX has no texts of its own and shows the fallback to English.
test.each([
  ['EN', ['Error!', 'The passwords do not match.']],
  ['DE', ['Fehler!', 'Die Passwörter stimmen nicht überein.']],
  ['FR', ['Erreur !', 'Les mots de passe ne correspondent pas.']],
  ['XX', ['Error!', 'The passwords do not match.']],
])('in %s the alerts are translated', async (tag, alert) => {
  // Both passwords have six characters, so the length check passes and the mismatch alert is
  // reached without any server route.
  await changePassword(fields('123456', '654321'), tag);
  expect(alerts.mock.calls).toEqual([alert]);
});
