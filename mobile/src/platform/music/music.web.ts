import type { Music } from './types';

// The browser plays music in the page itself; there is no separate playback service.
export const music = {
  registerPlaybackService: () => undefined,
} satisfies Music;
