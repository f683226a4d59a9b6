/*
 * Covers the three outcomes of `EXERCISES.fetchData` against a local server: data from a good
 * envelope, a completed `{status: false}` for a bad one, and a rejection with the same shape when
 * the request itself fails. Callers can tell the last two apart only by whether the promise
 * resolves. The final tests check how a path or a full address becomes the requested URL.
 */
import { secureStorage } from '../platform/secureStorage';
import { ownHeaders, withApiServer } from '../test/harness';
import { EXERCISES } from './fetchData';

const api = withApiServer();

describe('envelope rules', () => {
  // Every row answers with HTTP 200, so only the envelope decides. The array row passes the object
  // check but has no `status`, and the text '0' fails the strict comparison with 0.
  test.each([
    ['status true, error_code 0', { status: true, error_code: 0, data: { categories: [1] } }, { status: true, data: { categories: [1] } }],
    ['status false, error_code 0', { status: false, error_code: 0, data: { categories: [1] } }, { status: false }],
    ['status true, error_code 1', { status: true, error_code: 1, data: {} }, { status: false }],
    ['status true, error_code "0" (not exactly 0)', { status: true, error_code: '0', data: {} }, { status: false }],
    ['status "true" (not true)', { status: 'true', error_code: 0, data: {} }, { status: false }],
    ['no envelope at all', [1, 2], { status: false }],
  ])('%s', async (_name, body, expected) => {
    api.server.route('GET', '/api/exercise/categories', { status: 200, body });
    await expect(EXERCISES.fetchData('/exercise/categories')).resolves.toStrictEqual(expected);
  });

  test('a body that is not JSON completes with status false', async () => {
    // When parsing fails, axios by default hands over the raw text, and a string fails the
    // `typeof` check for an object.
    api.server.route('GET', '/api/exercise/categories', { status: 200, text: '<html>oops</html>' });
    await expect(EXERCISES.fetchData('/exercise/categories')).resolves.toStrictEqual({ status: false });
  });
});

describe('failures reject with {status: false}', () => {
  // Silences the client's interceptor, which logs each failed request before `fetchData` replaces
  // the error.
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // The 500 row carries a perfectly good envelope to show that the HTTP status wins: axios rejects
  // before the envelope is looked at.
  test.each([
    ['HTTP 500', { status: 500, body: { status: true, error_code: 0, data: {} } }],
    ['HTTP 401', { status: 401, body: { message: 'Unauthenticated.' } }],
    ['no answer', 'hang-up' as const],
  ])('%s', async (_name, answer) => {
    api.server.route('GET', '/api/workout/categories', answer);
    await expect(EXERCISES.fetchData('/workout/categories')).rejects.toStrictEqual({ status: false });
  });
});

test('a path goes under the API root with the authorised JSON headers', async () => {
  await secureStorage.setItem('apiToken', 'abc');
  api.server.route('GET', '/api/workout/categories', { body: { status: true, error_code: 0, data: [] } });
  await EXERCISES.fetchData('/workout/categories');
  const [request] = api.server.requests;
  expect(request.method).toBe('GET');
  expect(request.path).toBe('/api/workout/categories');
  expect(ownHeaders(request.headers)).toEqual({
    accept: 'application/json',
    'content-type': 'application/json;charset=UTF-8',
    'access-control-allow-origin': '*',
    authorization: 'Bearer abc',
  });
});

test('a full address is requested as it stands, query included', async () => {
  // Axios does not put its base address before an absolute URL, so the recorded path holds `/api`
  // once and keeps `?page=2`.
  api.server.route('GET', '/api/exercise/region/ABS?page=2', { body: { status: true, error_code: 0, data: { page: 2 } } });
  await expect(EXERCISES.fetchData(`${api.server.url}/api/exercise/region/ABS?page=2`)).resolves.toStrictEqual({
    status: true,
    data: { page: 2 },
  });
  expect(api.server.requests.map((r) => r.path)).toEqual(['/api/exercise/region/ABS?page=2']);
});
