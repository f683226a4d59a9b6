/*
 * Checks that a client which goes silent in the middle of a body can neither hold its request open
 * for good nor hold up shutdown. Each test starts its own server, opens a stalled connection and
 * waits with a time limit, so a hang shows as a failed assertion.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { connect, type Socket } from 'node:net';
import { startServer, type TestServer } from './helpers.js';

/** Opens a connection that sends a request's headers, announcing a body it never sends. */
async function stalled(s: TestServer): Promise<{ socket: Socket; closed: Promise<string> }> {
  const { port } = new URL(s.base);
  const socket = connect(Number(port), '127.0.0.1');
  await new Promise((resolve) => socket.once('connect', resolve));
  // Content-Length promises 100 bytes and only four follow, so the server is left waiting for 96.
  socket.write('POST /api/user/login HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"em');
  let answer = '';
  socket.on('data', (c) => (answer += c));
  // A reset by the server raises an error event, which would be thrown if nothing listened. The
  // close event still follows, so closed resolves either way.
  socket.on('error', () => {});
  const closed = new Promise<string>((resolve) => socket.once('close', () => resolve(answer)));
  // Long enough for the server to have read the headers: the request is then in flight.
  await new Promise((resolve) => setTimeout(resolve, 200));
  return { socket, closed };
}

/**
 * unref stops the timer from keeping the process alive once p has won.
 */
const within = <T>(ms: number, p: Promise<T>) =>
  Promise.race([p, new Promise<'still waiting'>((resolve) => setTimeout(() => resolve('still waiting'), ms).unref())]);

describe('connections that stop sending', () => {
  test('a body that never comes is given up after the request timeout', async () => {
    const s = await startServer({ settings: { requestTimeoutMs: 1000 } });
    try {
      const { socket, closed } = await stalled(s);
      const answer = await within(4000, closed);
      socket.destroy();
      assert.notEqual(answer, 'still waiting');
      // Hanging up without a word gives an empty answer and is accepted; anything that is sent
      // must be a 408.
      if (answer !== '') assert.match(answer, /^HTTP\/1\.1 408/);
    } finally {
      await s.close();
    }
  });

  test('closing the server does not wait for them', async () => {
    const s = await startServer();
    const { socket } = await stalled(s);
    try {
      assert.notEqual(await within(5000, s.close()), 'still waiting');
    } finally {
      // Destroyed only after the wait, since doing it earlier would remove the very request that
      // close has to cope with.
      socket.destroy();
    }
  });
});
