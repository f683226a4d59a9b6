/*
 * Provokes real request failures against a local server and checks how `apiFailureOf` sorts them,
 * and that `failedStatus` gives a number only when the server answered. Errors that never came
 * from a request are passed in directly.
 */
import { withApiServer, type Answer } from '../test/harness';
import { client } from './client';
import { anonymousJsonHeaders } from './headers';
import { apiFailureOf, failedStatus, type ApiFailure } from './failure';

const api = withApiServer();

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * A request that unexpectedly succeeds gives the text 'resolved', which would be sorted as `other`
 * and so fail the comparison.
 */
const failureOf = (request: Promise<unknown>) => request.then(() => 'resolved', (error: unknown) => error);

test.each<[string, Answer, ApiFailure]>([
  ['a refusal with a server text', { status: 422, body: { message: 'The email has already been taken.' } }, { kind: 'status', status: 422, body: { message: 'The email has already been taken.' } }],
  ['an expired token', { status: 401, body: {} }, { kind: 'status', status: 401, body: {} }],
  ['a server fault without JSON', { status: 500, text: 'boom' }, { kind: 'status', status: 500, body: 'boom' }],
  ['a dropped connection', 'hang-up', { kind: 'no-answer' }],
])('%s', async (_name, answer, expected) => {
  api.server.route('POST', '/api/user/register', answer);
  const error = await failureOf(client.post('user/register', {}, { headers: anonymousJsonHeaders() }));
  expect(apiFailureOf(error)).toStrictEqual(expected);
  expect(failedStatus(error)).toBe(expected.kind === 'status' ? expected.status : undefined);
});

test('a server that is not there is no answer', async () => {
  // Swaps the port for 1, where no server is expected to listen, so the connection is refused.
  const closed = api.server.url.replace(/:\d+$/, ':1');
  expect(apiFailureOf(await failureOf(client.get(`${closed}/api/user/`)))).toStrictEqual({ kind: 'no-answer' });
});

test('an error that is not a request failure', () => {
  expect(apiFailureOf(new Error('keychain locked'))).toStrictEqual({ kind: 'other' });
  // A matching `status` field is not enough: without being an axios error the object counts as
  // `other`.
  expect(failedStatus({ status: 401 })).toBeUndefined();
});
