import { storage } from '../platform/storage';

/** Device key holding the display name of the last chosen fitness level, in the language of that moment. */
export const LEVEL_KEY = 'level';

/** Keeps the chosen level's display name; a failed write is ignored (the old name stays). */
export async function storeLevelName(name: string): Promise<void> {
  try {
    await storage.setItem(LEVEL_KEY, name);
  } catch {
    // The level code is recorded all the same; only the shown difficulty keeps its old text.
  }
}

/** The stored level name; '' when none is stored or the read fails. */
export async function readLevelName(): Promise<string> {
  try {
    return (await storage.getItem(LEVEL_KEY)) ?? '';
  } catch {
    return '';
  }
}
