/*
 * Dispatches the profile and plan fetches against the harness's test server and checks what each
 * answer does to the store, and for the profile also to the stored token and e-mail. Where an
 * answer must change nothing, the slice is compared by identity with the one taken before the
 * call; where it must change something, the whole slice is compared strictly, so a stray field
 * fails too. Both fetches resolve even on failure, so a test learns the result from the state and
 * the recorded requests, not from a rejection.
 */
import { makeStore } from '../store';
import { secureStorage } from '../../platform/secureStorage';
import { storage } from '../../platform/storage';
import { ownHeaders, withApiServer } from '../../test/harness';
import { getProfile, getUserPlans } from './userServices';

const api = withApiServer();

/**
 * Compared as a whole with what `ownHeaders` returns, so a header added to or dropped from the
 * app's requests fails as well as a changed one.
 */
const authorised = (token: string) => ({
  accept: 'application/json',
  'content-type': 'application/json;charset=UTF-8',
  'access-control-allow-origin': '*',
  authorization: `Bearer ${token}`,
});

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('getProfile', () => {
  const profile = { id: 7, name: 'Ada', email: 'ada@example.com', score: 40 };
  // In this slice `loading: true` goes with a loaded profile: storing a profile sets it, and a 401
  // turns it back to false.
  const signedIn = { user: { id: 'ada@example.com' }, profile: { id: 7 }, loading: true };

  // Both keys are present beforehand, so a 401 can be seen to remove them and any other failure to
  // leave them.
  beforeEach(async () => {
    await secureStorage.setItem('apiToken', 'tok');
    await storage.setItem('email', 'ada@example.com');
  });

  test('200: GET user/ with the authorised headers, and the body becomes the profile', async () => {
    api.server.route('GET', '/api/user/', { status: 200, body: profile });
    const store = makeStore({ userLogin: { user: { id: 'ada@example.com' }, loading: false } });
    await store.dispatch(getProfile());
    expect(api.server.requests).toHaveLength(1);
    expect(api.server.requests[0]).toMatchObject({ method: 'GET', path: '/api/user/' });
    expect(ownHeaders(api.server.requests[0].headers)).toEqual(authorised('tok'));
    expect(store.getState().userLogin).toStrictEqual({ loading: true, user: { id: 'ada@example.com' }, profile });
  });

  test('401: the signed-in state is cleared, then the token and then the e-mail are removed', async () => {
    api.server.route('GET', '/api/user/', { status: 401, body: { message: 'Unauthenticated.' } });
    const store = makeStore({ userLogin: signedIn });
    // What the store holds when each key goes: the profile is cleared before either removal.
    const errorAtRemoval: unknown[] = [];
    // Notes the store's error flag at the moment of the call and then does the real removal, so
    // both the order and the final storage can be checked.
    const removingAfterClear = (remove: (key: string) => Promise<void>) => (key: string) => {
      errorAtRemoval.push(store.getState().userLogin.error);
      return remove(key);
    };
    // The real functions must be taken before the spies go in; calling them through the objects
    // from inside the mocks would run the mocks again without end.
    const [removeSecret, removeKey] = [secureStorage.removeItem, storage.removeItem];
    const removeToken = jest.spyOn(secureStorage, 'removeItem').mockImplementation(removingAfterClear(removeSecret));
    const removeEmail = jest.spyOn(storage, 'removeItem').mockImplementation(removingAfterClear(removeKey));
    await store.dispatch(getProfile());
    // Two entries mean exactly two removals, and both being true means `SET_USER_FAIL` had been
    // applied before the first one.
    expect(errorAtRemoval).toEqual([true, true]);
    expect(store.getState().userLogin).toStrictEqual({ loading: false, error: true, user: {}, profile: {} });
    expect(await secureStorage.getItem('apiToken')).toBeNull();
    expect(await storage.getItem('email')).toBeNull();
    expect(removeToken).toHaveBeenCalledWith('apiToken');
    expect(removeEmail).toHaveBeenCalledWith('email');
    // Jest numbers calls across all mocks with one counter, which is why the orders of two
    // different spies can be compared.
    expect(removeToken.mock.invocationCallOrder[0]).toBeLessThan(removeEmail.mock.invocationCallOrder[0]);
  });

  test('401 with nothing stored: SET_USER_FAIL still applies and the removals are harmless', async () => {
    await secureStorage.removeItem('apiToken');
    await storage.removeItem('email');
    api.server.route('GET', '/api/user/', { status: 401, body: {} });
    const store = makeStore();
    await expect(store.dispatch(getProfile())).resolves.toBeUndefined();
    // A missing token does not stop the request: it goes out with the text `null`, and the 401
    // that comes back is handled like any other.
    expect(api.server.requests[0].headers.authorization).toBe('Bearer null');
    expect(store.getState().userLogin.error).toBe(true);
  });

  // The first two cases fail with something other than a 401. The last two are successes that
  // still do not count: the status must be exactly 200, and a text body is not a record.
  test.each([
    ['500', { status: 500, body: { message: 'boom' } }],
    ['no answer at all', 'hang-up' as const],
    ['201 (another success)', { status: 201, body: profile }],
    ['200 whose body is not a record', { status: 200, text: 'maintenance' }],
  ])('%s: nothing changes and the stored token stays', async (_name, answer) => {
    api.server.route('GET', '/api/user/', answer);
    const store = makeStore({ userLogin: signedIn });
    const before = store.getState().userLogin;
    await expect(store.dispatch(getProfile())).resolves.toBeUndefined();
    expect(store.getState().userLogin).toBe(before);
    expect(await secureStorage.getItem('apiToken')).toBe('tok');
    expect(await storage.getItem('email')).toBe('ada@example.com');
  });
});

describe('getUserPlans', () => {
  const plan = [
    { id: 11, gun_str: '5/1/2026', tur: 'Cardio' },
    { id: 12, gun_str: '5/2/2026', tur: 'Boş' },
  ];
  // Shares no id or date with `plan`, so the state shows at once whether an answer replaced it.
  const oldPlan = [{ id: 1, gun_str: '1/1/2026', tur: 'Cardio' }];

  // `getTimezoneOffset` counts UTC minus local time in minutes, so zones east of UTC are negative:
  // UTC+5:30 gives -330, and -330 / 60 puts -5.5 in the path.
  const inZone = (minutesBehindUtc: number) =>
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(minutesBehindUtc);

  beforeEach(async () => {
    inZone(0);
    await secureStorage.setItem('apiToken', 'tok');
    await storage.setItem('email', 'ada@example.com');
  });

  test.each([
    ['UTC+5:30', -330, '/api/plan/7/-5.5'],
    ['UTC', 0, '/api/plan/7/0'],
    ['UTC-5', 300, '/api/plan/7/5'],
    ['UTC+3', -180, '/api/plan/7/-3'],
  ])('a device in %s asks for %s', async (_zone, minutes, path) => {
    // Replaces the zero offset set in `beforeEach`; spying on a method that is already a spy
    // reuses it, so the later value wins.
    inZone(minutes);
    await makeStore().dispatch(getUserPlans(7));
    expect(api.server.requests.map((r) => `${r.method} ${r.path}`)).toEqual([`GET ${path}`]);
    expect(ownHeaders(api.server.requests[0].headers)).toEqual(authorised('tok'));
  });

  test('a plan answer stores the plan and the server\'s today', async () => {
    api.server.route('GET', '/api/plan/7/0', { status: 200, body: { data: { plan, date: '5/2/2026' } } });
    const store = makeStore();
    await store.dispatch(getUserPlans(7));
    // The plan and the date arrive in two separate actions, so this checks that both were
    // dispatched.
    expect(store.getState().userPlan).toStrictEqual({ plan, loading: false, datetoday: '5/2/2026' });
  });

  test('"Users plan does not exist": the plan state is left as it was', async () => {
    api.server.route('GET', '/api/plan/7/0', { status: 200, body: { message: 'Users plan does not exist' } });
    const store = makeStore();
    const before = store.getState().userPlan;
    await store.dispatch(getUserPlans(7));
    expect(store.getState().userPlan).toBe(before);
    // A missing plan ends the call, unlike an expired one: no request for a new plan follows.
    expect(api.server.requests).toHaveLength(1);
  });

  test('"Plan süresi bitti": a new plan is asked for with the stored e-mail, and the plan is marked for re-fetching', async () => {
    // The answer carries a usable plan next to the message on purpose. The message is looked at
    // first, so this plan must not reach the store.
    api.server.route('GET', '/api/plan/7/0', {
      status: 200,
      body: { message: 'Plan süresi bitti', data: { plan, date: '5/2/2026' } },
    });
    api.server.route('POST', '/api/plan/create', { status: 200, body: { status: true } });
    const store = makeStore({ userPlan: { plan: oldPlan, loading: false, datetoday: '1/1/2026' } });
    await store.dispatch(getUserPlans(7));
    expect(api.server.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /api/plan/7/0', 'POST /api/plan/create']);
    const create = api.server.requests[1];
    expect(create.body).toBe('{"email":"ada@example.com"}');
    expect(ownHeaders(create.headers)).toEqual(authorised('tok'));
    // Only `loading` changes. The old plan and date stay, and no second GET is made here; the flag
    // is the whole result of a successful re-creation.
    expect(store.getState().userPlan).toStrictEqual({ plan: oldPlan, loading: true, datetoday: '1/1/2026' });
  });

  // Only a 200 marks the plan, so a 201 leaves the state alone just as a refusal or a lost
  // connection does. The failure is caught inside the re-creation and never reaches the caller.
  test.each([
    ['refused with 401', { status: 401, body: {} }],
    ['answered 201', { status: 201, body: {} }],
    ['not answered', 'hang-up' as const],
  ])('re-creation %s: nothing changes', async (_name, answer) => {
    api.server.route('GET', '/api/plan/7/0', { status: 200, body: { message: 'Plan süresi bitti' } });
    api.server.route('POST', '/api/plan/create', answer);
    const store = makeStore({ userPlan: { plan: oldPlan, loading: false } });
    const before = store.getState().userPlan;
    await store.dispatch(getUserPlans(7));
    expect(store.getState().userPlan).toBe(before);
  });

  // The 401 carries a valid plan list to show that the status decides before the body does. Here a
  // 401 does not sign the user out either; that is left to the profile fetch. In the last case
  // `data` exists but its `plan` is a text, so it fails the list check.
  test.each([
    ['401', { status: 401, body: { data: { plan, date: 'x' } } }],
    ['500', { status: 500, body: {} }],
    ['no answer', 'hang-up' as const],
    ['200 without a plan list', { status: 200, body: { data: { plan: 'none' } } }],
  ])('%s: nothing is dispatched', async (_name, answer) => {
    api.server.route('GET', '/api/plan/7/0', answer);
    const store = makeStore();
    const before = store.getState().userPlan;
    await expect(store.dispatch(getUserPlans(7))).resolves.toBeUndefined();
    expect(store.getState().userPlan).toBe(before);
  });
});
