/*
 * Exercises the session object against both stores: the token in secure storage and the e-mail in
 * key-value storage. Spies make single operations fail, showing that reads for `isStored` and
 * removals in `clear` swallow errors while `save` passes them on.
 */
import { secureStorage } from '../platform/secureStorage';
import { storage } from '../platform/storage';
import { session } from './session';
import { storageKeys } from './storageKeys';

beforeEach(async () => {
  // Restoring comes first so that the removals below reach the real stores and not a spy left by
  // an earlier test.
  jest.restoreAllMocks();
  await secureStorage.removeItem(storageKeys.token);
  await storage.removeItem(storageKeys.email);
});

describe('the stored session', () => {
  test('save puts the token in secure storage and the e-mail beside it, as typed', async () => {
    await session.save('t0k', 'Ada@Example.com ');
    expect(await secureStorage.getItem('apiToken')).toBe('t0k');
    expect(await storage.getItem('email')).toBe('Ada@Example.com ');
    expect([await session.token(), await session.email()]).toEqual(['t0k', 'Ada@Example.com ']);
  });

  test.each<[string, string | undefined, string | undefined, boolean]>([
    ['both keys', 't0k', 'ada@example.com', true],
    ['token only', 't0k', undefined, false],
    ['e-mail only', undefined, 'ada@example.com', false],
    ['neither', undefined, undefined, false],
  ])('isStored with %s: %s', async (_name, token, email, stored) => {
    if (token !== undefined) await secureStorage.setItem('apiToken', token);
    if (email !== undefined) await storage.setItem('email', email);
    expect(await session.isStored()).toBe(stored);
  });

  test('a failed read counts as no session', async () => {
    await session.save('t0k', 'ada@example.com');
    // The rejection is turned into null, so `isStored` answers false although both keys are
    // present.
    jest.spyOn(secureStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    expect(await session.isStored()).toBe(false);
  });

  test('a failed token write stores no e-mail and is reported', async () => {
    // `save` awaits the token write first, so its rejection ends the method before the e-mail
    // write starts.
    jest.spyOn(secureStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(session.save('t0k', 'ada@example.com')).rejects.toThrow('full');
    expect(await storage.getItem('email')).toBeNull();
  });

  test('clear removes the token, then the e-mail, even when the first removal fails', async () => {
    await session.save('t0k', 'ada@example.com');
    const order: string[] = [];
    jest.spyOn(secureStorage, 'removeItem').mockImplementationOnce(async (key) => {
      order.push(key);
      throw new Error('locked');
    });
    // Keeps the real removal at hand before the spy replaces it, so the e-mail is truly deleted
    // and the last check can hold.
    const removeEmail = storage.removeItem.bind(storage);
    jest.spyOn(storage, 'removeItem').mockImplementationOnce(async (key) => {
      order.push(key);
      await removeEmail(key);
    });
    await session.clear();
    expect(order).toEqual(['apiToken', 'email']);
    expect(await storage.getItem('email')).toBeNull();
  });
});
