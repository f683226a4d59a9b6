/*
 * Runs `signOut` against a local API server and checks both ways it can end. An accepted logout
 * request has to clear the stored token, the e-mail, the profile and the user in a fixed order,
 * while a failed one has to leave them alone. Both tests start from the same signed-in state,
 * built directly in the storages and the store without a sign-in request.
 */
import { makeStore } from '../../foundation/store';
import { secureStorage } from '../../platform/secureStorage';
import { storage } from '../../platform/storage';
import { withApiServer } from '../../test/harness';
import { signOut } from './signOut';

const api = withApiServer();

async function signedIn() {
  await secureStorage.setItem('apiToken', 'tok-1');
  await storage.setItem('email', 'ada@example.com');
  await storage.setItem('lang', 'DE');
  const store = makeStore();
  store.dispatch({ type: 'SET_USER', payload: { id: 'ada@example.com' } });
  store.dispatch({ type: 'PROFILE', payload: { id: 42, name: 'Ada' } });
  store.dispatch({ type: 'SET_PLAN', payload: [{ id: 1 }] });
  return store;
}

test('the server revokes the token, then the token, the e-mail and the two actions go, in this order', async () => {
  api.server.route('GET', '/api/logout', { body: { status: true } });
  const store = await signedIn();
  const steps: string[] = [];
  // The two removals are replaced by recorders, so nothing is really deleted here; the shared
  // `steps` list captures their order together with the dispatches.
  const removeSecure = jest
    .spyOn(secureStorage, 'removeItem')
    .mockImplementation(async (key) => void steps.push(`secure:${key}`));
  const removePlain = jest
    .spyOn(storage, 'removeItem')
    .mockImplementation(async (key) => void steps.push(`storage:${key}`));
  // Notes the action type and passes the action on to the real store, so the state checks at the
  // end see what the reducers made of it.
  const recording = ((action: { type: string }) => {
    steps.push(`dispatch:${action.type}`);
    return store.dispatch(action);
  }) as typeof store.dispatch;

  // The thunk is called by hand because `store.dispatch` would give it the store's own dispatch
  // and bypass the recorder.
  await signOut()(recording, store.getState, undefined);

  const [request] = api.server.requests;
  expect([request.method, request.path, request.headers.authorization]).toEqual([
    'GET',
    '/api/logout',
    'Bearer tok-1',
  ]);
  expect(steps).toEqual(['secure:apiToken', 'storage:email', 'dispatch:PROFILE', 'dispatch:SET_USER']);
  removeSecure.mockRestore();
  removePlain.mockRestore();
  // No profile id is left, so the shell shows the onboarding stack; the plan and language stay.
  expect(store.getState().userLogin.profile?.id).toBeUndefined();
  expect(store.getState().userLogin.user?.id).toBeUndefined();
  expect(store.getState().userPlan.plan).toEqual([{ id: 1 }]);
});

// Both rows make `isSuccess` false, so `signOut` returns before `session.clear()` and before
// either dispatch.
test.each([
  ['no answer', 'hang-up' as const],
  ['a refusal', { status: 500, body: {} }],
])('%s leaves the user signed in', async (_name, answer) => {
  api.server.route('GET', '/api/logout', answer);
  const store = await signedIn();
  await store.dispatch(signOut());
  expect(await secureStorage.getItem('apiToken')).toBe('tok-1');
  expect(await storage.getItem('email')).toBe('ada@example.com');
  expect(store.getState().userLogin.profile).toEqual({ id: 42, name: 'Ada' });
});
