// The spoken count of a step ("twelve repetitions"), in the language in force: its address comes
// from the published sound list, read afresh each time so that a changed list is seen at once.
import { mediaUrl } from '../../api/media';
import { fetchPublished } from '../../api/published';
import { storageKeys } from '../../api/storageKeys';
import { sound } from '../../platform/sound';
import { storage } from '../../platform/storage';
import { fieldOf } from '../wire';

/** The path of a cue in a sound list, or undefined when the list has none for the tag and key. */
export function cuePath(list: unknown, tag: string | null, key: string): string | undefined {
  if (tag === null) return undefined;
  const path = fieldOf(fieldOf(fieldOf(list, 'Langs'), tag), key);
  return typeof path === 'string' && path !== '' ? path : undefined;
}

/** Plays the cue of `key` once; a list or a sound that cannot be had plays nothing, silently. */
export async function playCountCue(key: string): Promise<void> {
  try {
    const tag = await storage.getItem(storageKeys.lang);
    const list = await fetchPublished(`upload/sounds.json?v=${Date.now()}`);
    const path = cuePath(list, tag, key);
    if (path !== undefined) await sound.playOnce(mediaUrl(path));
  } catch {
    // No list, no cue: the step goes on as it is.
  }
}
