/*
 * Writes, reads and removes one key; a missing key must read as null.
 */
import { storage } from '.';

test('a stored key reads back and can be removed', async () => {
  await storage.setItem('lang', 'DE');
  expect(await storage.getItem('lang')).toBe('DE');
  await storage.removeItem('lang');
  expect(await storage.getItem('lang')).toBeNull();
});
