/*
 * Follows the plan request from the confirmation alert to the outcome alert, using a real store
 * and a test API server. The answer helper opens the confirmation, presses one button and returns
 * the store, so a test must set its routes before calling it. The first recorded alert is the
 * confirmation and the second, if there is one, tells the outcome.
 */
import { makeStore } from '../../foundation/store';
import { showAlert } from '../../platform/alert';
import { secureStorage } from '../../platform/secureStorage';
import { storage } from '../../platform/storage';
import { withApiServer, type Answer } from '../../test/harness';
import { confirmPlanRecreation } from './recreatePlan';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
const alerts = jest.mocked(showAlert);

const api = withApiServer();
beforeEach(async () => {
  alerts.mockReset();
  await secureStorage.setItem('apiToken', 'tok-1');
  await storage.setItem('email', 'ada@example.com');
});

/**
 * Returns the key in brackets, so the assertions name text keys and do not depend on a
 * translation.
 */
const t = (key: string) => `[${key}]`;
const planRequests = () => api.server.requests.filter((r) => r.path === '/api/plan/create');

/** Opens the confirmation and presses its button `index` (0 "Yes", 1 "No"). */
async function answer(index: number) {
  // A real store is needed because a success dispatches a thunk whose result is read from the
  // state.
  const store = makeStore();
  confirmPlanRecreation(t, 42, store.dispatch);
  const [title, message, buttons] = alerts.mock.calls[0];
  expect([title, message, buttons!.map((b) => b.text)]).toEqual([
    'Tevaro',
    '[planAlert]',
    ['[alertOk]', '[alertDen]'],
  ]);
  // "No" has no onPress, hence the optional call. The handler for "Yes" returns nothing to await,
  // which is why a fixed wait follows.
  buttons![index].onPress?.();
  // Let the request and the alert after it finish.
  await new Promise((resolve) => setTimeout(resolve, 100));
  return store;
}

test('"No" sends nothing', async () => {
  await answer(1);
  expect(planRequests()).toHaveLength(0);
  expect(alerts).toHaveBeenCalledTimes(1);
});

test('"Yes" and 200: the success alert, then the plan is fetched again', async () => {
  api.server.route('POST', '/api/plan/create', { body: { status: true } });
  // The path ends in the time zone offset in hours, computed here as the test runs: UTC+2 gives
  // -120 / 60 = -2.
  api.server.route('GET', `/api/plan/42/${new Date().getTimezoneOffset() / 60}`, {
    body: { data: { plan: [{ id: 9 }], date: '3/10/2026' } },
  });
  const store = await answer(0);
  const [request] = planRequests();
  expect(request.body).toBe(JSON.stringify({ email: 'ada@example.com' }));
  expect(request.headers.authorization).toBe('Bearer tok-1');
  expect(alerts.mock.calls[1]).toEqual(['[planSuccess]', '[planSuccessSub]']);
  expect(store.getState().userPlan.plan).toEqual([{ id: 9 }]);
});

// The 201 row shows that success means exactly 200.
test.each<[string, Answer]>([
  ['another 2xx', { status: 201, body: {} }],
  ['a refusal', { status: 500, body: {} }],
  ['no answer', 'hang-up'],
])('"Yes" and %s: the failure alert', async (_name, reply) => {
  api.server.route('POST', '/api/plan/create', reply);
  await answer(0);
  expect(alerts.mock.calls[1]).toEqual(['[planNotSuccess]', '[planNotSuccessSub]']);
});
