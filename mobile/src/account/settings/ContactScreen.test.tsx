/*
 * Drives the contact screen through typed text and button presses against a test API server, with
 * alerts replaced by a mock and the two drawn terms fixed. The setup before each test must come
 * first, because the screen draws its terms on its first render. The tests then compare what was
 * sent, which alert came and what is left in the form.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { showAlert } from '../../platform/alert';
import { secureStorage } from '../../platform/secureStorage';
import { languageState, renderWithProviders, withApiServer, type Answer } from '../../test/harness';
import ContactScreen from './ContactScreen';

// Jest hoists this call above the imports, so the screen receives the mocked showAlert as well.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
const alerts = jest.mocked(showAlert);

const api = withApiServer();
// drawTerm multiplies by 100 and rounds down, so 0.12 becomes 12 and 0.07 becomes 7, in the order
// of the calls.
beforeEach(async () => {
  alerts.mockReset();
  await secureStorage.setItem('apiToken', 'tok-1');
  // The sum is 12 + 7.
  jest.spyOn(Math, 'random').mockReturnValueOnce(0.12).mockReturnValueOnce(0.07);
});
// Puts the real Math.random back, so the fixed values do not reach beyond their test.
afterEach(() => jest.restoreAllMocks());

/**
 * At 43 characters this passes the minimum of 30, which leaves the answer to decide whether the
 * button is enabled.
 */
const message = 'Please add more stretching to my rest days.';

function renderContact() {
  return renderWithProviders(<ContactScreen />, {
    preloadedState: {
      langCollection: languageState('EN'),
      userLogin: { loading: true, user: { id: 'ada@example.com' }, profile: { id: 42 } },
    },
  });
}

async function fill(user: ReturnType<typeof renderContact>['user'], text: string, answer: string) {
  await user.type(screen.getByLabelText('Write your message'), text);
  await user.type(screen.getByPlaceholderText('?'), answer);
}

const sendButton = () => screen.getByRole('button', { name: ' Send' });

test('the sum, the counter and the 500 limit of the message field', async () => {
  const { user } = renderContact();
  expect(screen.getByText('12+7=')).toBeOnTheScreen();
  expect(screen.getByText('min.30   0/500')).toBeOnTheScreen();
  expect(screen.getByLabelText('Write your message').props.maxLength).toBe(500);
  // The leading space is deliberate input: canSend trims the answer before comparing it with "19".
  await fill(user, message, ' 19');
  expect(screen.getByText(`min.30   ${message.length}/500`)).toBeOnTheScreen();
  expect(sendButton()).toBeEnabled();
});

test('delivered: the request, the success alert, an empty form with the same sum', async () => {
  api.server.route('POST', '/api/contact/send', { status: 201, body: { status: 1 } });
  const { user } = renderContact();
  await fill(user, message, '19');
  await user.press(sendButton());
  // The press does not wait for the request, so the alert has to be polled for.
  await waitFor(() => expect(alerts).toHaveBeenCalledWith('', 'The message is delivered'));
  const [request] = api.server.requests;
  expect([request.method, request.path]).toEqual(['POST', '/api/contact/send']);
  expect(request.body).toBe(JSON.stringify({ message, user_id: 42 }));
  expect(request.headers.authorization).toBe('Bearer tok-1');
  expect(screen.getByLabelText('Write your message').props.value).toBe('');
  expect(screen.getByText('12+7=')).toBeOnTheScreen();
  // The cleared message has length 0, below the minimum, which disables the button again.
  expect(sendButton()).toBeDisabled();
});

test.each<[string, Answer]>([
  ['a status of 0', { status: 201, body: { status: 0 } }],
  ['another 2xx', { status: 200, body: { status: 1 } }],
  ['a refusal', { status: 429, body: {} }],
  ['no answer', 'hang-up'],
])('%s: the failure alert, the message kept for another try', async (_name, answer) => {
  api.server.route('POST', '/api/contact/send', answer);
  const { user } = renderContact();
  await fill(user, message, '19');
  await user.press(sendButton());
  await waitFor(() => expect(alerts).toHaveBeenCalledWith('Error', 'The message is not delivered'));
  expect(screen.getByLabelText('Write your message').props.value).toBe(message);
});
