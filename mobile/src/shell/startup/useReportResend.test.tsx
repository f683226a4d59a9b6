/*
 * Runs the hook against a loopback server with one workout report already in storage. The first
 * send gets no answer, so the report has to stay; a captured network listener then triggers a
 * second send, which is answered and empties the storage.
 */
import { act, waitFor } from '@testing-library/react-native';

import { storageKeys } from '../../api/storageKeys';
import { network } from '../../platform/network';
import { secureStorage } from '../../platform/secureStorage';
import { storage } from '../../platform/storage';
import { renderHookWithProviders, withApiServer } from '../../test/harness';
import { useReportResend } from './useReportResend';

const api = withApiServer();

const walk = {
  path: 'workout/finished',
  body: { id: 7, plan_id: 41, walking_status: true, walking_time: 1800, walking_exercise: 1 },
  userId: 7,
};

// The hook registered by withApiServer runs first and removes the device keys, so the values
// stored here survive until the test.
beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await secureStorage.setItem('apiToken', 'tok');
  await storage.setItem(storageKeys.pendingReports, JSON.stringify([walk]));
});
afterEach(() => jest.restoreAllMocks());

const posts = () => api.server.requests.filter((r) => r.method === 'POST').map((r) => r.path);

test('a kept report goes out at start, stays while unanswered, and goes again when the network returns', async () => {
  let comeBack: () => void = () => undefined;
  const unsubscribe = jest.fn();
  jest.spyOn(network, 'onOnline').mockImplementation((listener) => {
    comeBack = listener;
    return unsubscribe;
  });
  // The server records a request before it drops the socket, so `posts()` sees the attempt
  // although no answer comes.
  api.server.route('POST', '/api/workout/finished', 'hang-up');

  const { unmount } = renderHookWithProviders(() => useReportResend());
  await waitFor(() => expect(posts()).toEqual(['/api/workout/finished']));
  // The resend has finished (it wrote back the unanswered report) before the network returns.
  await act(() => new Promise((done) => setTimeout(done, 20)));
  expect(await storage.getItem(storageKeys.pendingReports)).not.toBeNull();

  api.server.route('POST', '/api/workout/finished', { status: 200, body: { status: true } });
  // Calls the listener the hook registered, standing in for the network's return.
  await act(async () => comeBack());
  await waitFor(async () => expect(await storage.getItem(storageKeys.pendingReports)).toBeNull());
  expect(posts()).toEqual(['/api/workout/finished', '/api/workout/finished']);

  unmount();
  // The effect returns what `onOnline` gave it, so React calls it on unmount.
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});
