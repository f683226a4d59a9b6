/*
 * Sends real requests through the shared client to a local test server and compares the headers
 * that arrive with what each builder in the headers module should produce. Tokens are written to
 * secure storage, read back by the async builders and checked on the recorded requests. The later
 * tests cover a token that changes between requests, what the response interceptor logs on a
 * failure, and where a phone keeps the token. Tests read `requests[0]` or the full list, so they
 * count on a recording that starts empty.
 */
import { Platform } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStorage } from '../platform/secureStorage';
import { ownHeaders, withApiServer } from '../test/harness';
import { client } from './client';
import { BASE_URL_API, BASE_URL_WEB } from './config';
import { EXERCISES } from './fetchData';
import {
  anonymousJsonHeaders,
  authorisedJson,
  authorisedUpload,
  clientDefaultHeaders,
} from './headers';
import { getProfile } from '../foundation/services/userServices';
import { makeStore } from '../foundation/store';

const api = withApiServer();

test('the base addresses point at the web root and its api folder', () => {
  expect(BASE_URL_WEB).toBe(api.server.url);
  expect(BASE_URL_API).toBe(`${api.server.url}/api`);
});

describe('header sets as they arrive at the server', () => {
  // The token is stored for the anonymous and default cases too. A missing Authorization there
  // therefore comes from the chosen header set, not from an empty store.
  beforeEach(async () => {
    await secureStorage.setItem('apiToken', 'tok-123');
    for (const path of ['user/update', 'user/login', 'user/avatar', 'user/sendtoken']) {
      api.server.route('POST', `/api/${path}`, { status: 200, body: {} });
    }
  });

  test('authorised JSON', async () => {
    await client.post('user/update', { a: 1 }, { headers: await authorisedJson() });
    expect(ownHeaders(api.server.requests[0].headers)).toEqual({
      accept: 'application/json',
      'content-type': 'application/json;charset=UTF-8',
      'access-control-allow-origin': '*',
      authorization: 'Bearer tok-123',
    });
  });

  test('anonymous JSON carries no Authorization', async () => {
    await client.post('user/login', { email: 'a@b.c' }, { headers: anonymousJsonHeaders() });
    expect(ownHeaders(api.server.requests[0].headers)).toEqual({
      accept: 'application/json',
      'content-type': 'application/json;charset=UTF-8',
      'access-control-allow-origin': '*',
    });
  });

  test('authorised upload keeps multipart/form-data and lets the body add its boundary', async () => {
    const form = new FormData();
    form.append('id', '7');
    await client.post('user/avatar', form, { headers: await authorisedUpload() });
    // The boundary is generated text, so the content type is taken out and matched by pattern,
    // while the remaining headers can still be compared exactly.
    const { 'content-type': contentType, ...rest } = ownHeaders(api.server.requests[0].headers);
    expect(contentType).toMatch(/^multipart\/form-data; ?boundary=/);
    expect(rest).toEqual({
      accept: 'application/json',
      'access-control-allow-origin': '*',
      authorization: 'Bearer tok-123',
    });
    expect(api.server.requests[0].body).toContain('name="id"');
  });

  test('client defaults add nothing of the app: no Authorization, no CORS header', async () => {
    await client.post('user/sendtoken', { email: 'a@b.c' }, { headers: clientDefaultHeaders() });
    const headers = ownHeaders(api.server.requests[0].headers);
    expect(headers).not.toHaveProperty('authorization');
    expect(headers).not.toHaveProperty('access-control-allow-origin');
    // This value is the default passed to `create` in the client, which is why it lacks the
    // `;charset=UTF-8` of the app's own JSON sets.
    expect(headers['content-type']).toBe('application/json');
  });
});

test('the token is read afresh for each request, and "Bearer null" goes out when none is stored', async () => {
  api.server.route('GET', '/api/user/', { status: 200, body: { id: 1 } });
  const store = makeStore();
  await secureStorage.setItem('apiToken', 'first');
  await store.dispatch(getProfile());
  await secureStorage.setItem('apiToken', 'second');
  api.server.route('GET', '/api/workout/categories', { status: 200, body: { status: true, error_code: 0, data: [] } });
  // `fetchData` calls `authorisedJson`, which asks the session for the token again, so this
  // request must carry "second" even though "first" was sent moments before.
  await EXERCISES.fetchData('/workout/categories');
  await secureStorage.removeItem('apiToken');
  // With the key removed the session yields null, and the template text `Bearer ${token}` turns
  // that into "Bearer null" instead of dropping the header.
  await store.dispatch(getProfile());
  expect(api.server.requests.map((r) => r.headers.authorization)).toEqual([
    'Bearer first',
    'Bearer second',
    'Bearer null',
  ]);
});

test('a failure logs one debug line with its message, never the headers or token, and passes on unchanged', async () => {
  const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await secureStorage.setItem('apiToken', 'secret-token');
  // This test registers no route for `user/` and expects a 404. The catch turns the rejection into
  // a plain value, so the error that passed through the interceptor can be inspected.
  const failure = await client.get('user/', { headers: await authorisedJson() }).catch((error: unknown) => error);
  expect((failure as { response?: { status?: number } }).response?.status).toBe(404);
  expect(debug).toHaveBeenCalledTimes(1);
  expect(debug.mock.calls[0][0]).toBe('error from interceptor');
  expect(debug.mock.calls[0][1]).toBe('Request failed with status code 404');
  // Serialising every recorded call also finds a token nested inside a logged object, such as a
  // request's headers.
  expect(JSON.stringify(debug.mock.calls)).not.toContain('secret-token');
  debug.mockRestore();
});

// The browser build keeps the token in the origin's localStorage by design; phones never do.
const onPhones = Platform.OS === 'web' ? test.skip : test;

onPhones('on a phone the token never reaches the plain key-value storage', async () => {
  api.server.route('GET', '/api/user/', { status: 200, body: { id: 1 } });
  await secureStorage.setItem('apiToken', 'phone-token');
  await makeStore().dispatch(getProfile());
  // Reading all keys and their values, not just `apiToken`, also catches the token if it were
  // stored under another name.
  const keys = await AsyncStorage.getAllKeys();
  const values = await AsyncStorage.multiGet(keys);
  expect(values.map(([, value]) => value)).not.toContain('phone-token');
  expect(keys).not.toContain('apiToken');
});
