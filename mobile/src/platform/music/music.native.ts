import type { Music } from './types';

// No background player is bundled yet; registering its service is a no-op until it is.
export const music = {
  registerPlaybackService: () => undefined,
} satisfies Music;
