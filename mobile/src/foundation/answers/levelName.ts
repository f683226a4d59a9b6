import { storageKeys } from '../../api/storageKeys';
import { storage } from '../../platform/storage';

/** Keeps the chosen level's display name; a failed write is ignored (the old name stays). */
export async function storeLevelName(name: string): Promise<void> {
  try {
    await storage.setItem(storageKeys.level, name);
  } catch {
    // The level code is recorded all the same; only the shown difficulty keeps its old text.
  }
}

/** The stored level name; '' when none is stored or the read fails. */
export async function readLevelName(): Promise<string> {
  try {
    return (await storage.getItem(storageKeys.level)) ?? '';
  } catch {
    return '';
  }
}
