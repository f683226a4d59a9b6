/*
 * Tests the profile list with its edit sheet, store and update request working together against a
 * test API server. `renderList` starts from a store with a loaded profile, and can override the
 * answers that the non-text editors work on. The tests then open a row, edit or leave its value,
 * press update and check the request, the alert, the sheet and the stored e-mail.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { initialDataCollection } from '../../foundation/store/reducers';
import type { RootState } from '../../foundation/store';
import { showAlert } from '../../platform/alert';
import { secureStorage } from '../../platform/secureStorage';
import { storage } from '../../platform/storage';
import { languageState, renderWithProviders, withApiServer } from '../../test/harness';
import { ProfileInfoList } from './ProfileInfoList';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
const alerts = jest.mocked(showAlert);

const api = withApiServer();
// Puts a signed-in user in storage before each test: the token is what the authorization header is
// checked against, and the e-mail is what the tests below expect to change or to stay.
beforeEach(async () => {
  alerts.mockReset();
  await secureStorage.setItem('apiToken', 'tok-1');
  await storage.setItem('email', 'ada@example.com');
});

/**
 * Mirrors the server's format: several zones sit in one comma-separated string, and the weight is
 * text with two decimals.
 */
const profile = {
  id: 42,
  name: 'Ada',
  email: 'ada@example.com',
  weakParts: 'PartA,PartF',
  places: 'GYM',
  currentWeight: '80.00',
};

/**
 * `loading: true` stands for a loaded profile; with false the list would render only its "Loading"
 * text. `answers` overrides single entries of the initial collection.
 */
function renderList(answers: Partial<RootState['dataCollection']> = {}) {
  return renderWithProviders(<ProfileInfoList />, {
    preloadedState: {
      userLogin: { loading: true, user: { id: 'ada@example.com' }, profile },
      langCollection: languageState('EN'),
      dataCollection: { ...initialDataCollection, ...answers },
    },
  });
}

const updates = () => api.server.requests.filter((r) => r.path === '/api/user/update');

// 'PartA,PartF' is split at the comma, each part is given its label, and the result reads 'Chest -
// Legs'.
test('rows show the labels: two zones joined by " - ", one place without separator', () => {
  renderList();
  expect(screen.getByText('Chest - Legs')).toBeOnTheScreen();
  expect(screen.getByText('GYM')).toBeOnTheScreen();
  expect(screen.getByText('80.00')).toBeOnTheScreen();
});

describe('blank values are refused before any request', () => {
  test('a cleared name', async () => {
    const { user } = renderList();
    // Rows are found by their translated title and the input in the sheet by the raw field name,
    // so 'NAME SURNAME' and 'name' are two different elements.
    await user.press(screen.getByLabelText('NAME SURNAME'));
    await user.clear(screen.getByLabelText('name'));
    await user.press(screen.getByText(' update'));
    expect(alerts).toHaveBeenCalledWith('Warning!', 'Blank registration is not allowed.');
    expect(updates()).toHaveLength(0);
    // The sheet stays open.
    expect(screen.getByLabelText('name')).toBeOnTheScreen();
  });

  // The profile holds '80.00', yet the update is refused: the weight to send comes from the
  // collected answers, where it is still 0, and not from the stored profile.
  test('a weight never set since the app started (still 0)', async () => {
    const { user } = renderList();
    await user.press(screen.getByLabelText('WEIGHT'));
    await user.press(screen.getByText(' update'));
    expect(alerts).toHaveBeenCalledWith('Warning!', 'Blank registration is not allowed.');
    expect(updates()).toHaveLength(0);
  });
});

test('two zones from the record are sent joined by one comma; a 200 reloads the profile and closes the sheet', async () => {
  api.server.route('PUT', '/api/user/update', { body: { status: true } });
  // The reload answers with other zones than the initial profile, so 'Arms - Back' can appear only
  // if the list was redrawn from the new profile.
  api.server.route('GET', '/api/user/', { body: { ...profile, weakParts: 'PartB,PartE' } });
  const { user } = renderList({ weakParts: ['PartB', 'PartE'] });
  await user.press(screen.getByLabelText('CHOOSE YOUR TARGET ZONES'));
  await user.press(screen.getByText(' update'));
  await waitFor(() => expect(screen.getByText('Arms - Back')).toBeOnTheScreen());
  const [request] = updates();
  expect(request.method).toBe('PUT');
  // The body carries the edited field and nothing else, as each update sends one field.
  expect(request.body).toBe(JSON.stringify({ weakParts: 'PartB,PartE' }));
  expect(request.headers).toMatchObject({
    authorization: 'Bearer tok-1',
    'content-type': 'application/json;charset=UTF-8',
  });
  expect(screen.queryByText(' update')).toBeNull();
});

describe('the e-mail', () => {
  test('used by another account: its own alert, the sheet stays, the stored e-mail stays', async () => {
    // The body's message is 'taken', but the alert expected below is the app's own text.
    api.server.route('PUT', '/api/user/update', { status: 422, body: { message: 'taken' } });
    const { user } = renderList();
    await user.press(screen.getByLabelText('E-MAIL'));
    await user.clear(screen.getByLabelText('email'));
    await user.type(screen.getByLabelText('email'), 'bob@example.com');
    await user.press(screen.getByText(' update'));
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('Warning!', 'E-mail address was previously received!'),
    );
    expect(screen.getByLabelText('email')).toBeOnTheScreen();
    // The address in storage must change only after the server has accepted the new one.
    expect(await storage.getItem('email')).toBe('ada@example.com');
  });

  test('a change that succeeds is kept as the stored e-mail', async () => {
    api.server.route('PUT', '/api/user/update', { body: { status: true } });
    api.server.route('GET', '/api/user/', { body: { ...profile, email: 'new@example.com' } });
    const { user } = renderList();
    await user.press(screen.getByLabelText('E-MAIL'));
    await user.clear(screen.getByLabelText('email'));
    await user.type(screen.getByLabelText('email'), 'new@example.com');
    await user.press(screen.getByText(' update'));
    await waitFor(() => expect(screen.getByText('new@example.com')).toBeOnTheScreen());
    expect(updates()[0].body).toBe(JSON.stringify({ email: 'new@example.com' }));
    expect(await storage.getItem('email')).toBe('new@example.com');
    expect(alerts).not.toHaveBeenCalled();
  });

  test('another refusal shows nothing and keeps the sheet', async () => {
    api.server.route('PUT', '/api/user/update', { status: 500, body: {} });
    const { user } = renderList();
    await user.press(screen.getByLabelText('E-MAIL'));
    await user.type(screen.getByLabelText('email'), 'x');
    await user.press(screen.getByText(' update'));
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(alerts).not.toHaveBeenCalled();
    expect(screen.getByLabelText('email')).toBeOnTheScreen();
  });
});
