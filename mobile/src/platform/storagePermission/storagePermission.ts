import type { PermissionTexts, StoragePermission } from './types';

// iOS reads the music library through its own prompt, and a browser has no storage to ask for.
export const storagePermission = {
  request: async (_texts: PermissionTexts) => undefined,
} satisfies StoragePermission;
