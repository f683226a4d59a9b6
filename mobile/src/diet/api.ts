// The menu request: GET diet/<tag> with the stored language tag. Completes with the meal texts in
// member order, or undefined on any failure (nothing is thrown).
import { client } from '../api/client';
import { authorisedJson } from '../api/headers';
import { dietPath } from '../api/paths';
import { storageKeys } from '../api/storageKeys';
import { storage } from '../platform/storage';
import { mealTextsOf } from './menu';

export async function fetchMenu(fallbackTag: string): Promise<unknown[] | undefined> {
  try {
    const tag = (await storage.getItem(storageKeys.lang).catch(() => null)) || fallbackTag;
    const headers = await authorisedJson();
    return mealTextsOf((await client.get(dietPath(tag), { headers })).data);
  } catch {
    return undefined;
  }
}
