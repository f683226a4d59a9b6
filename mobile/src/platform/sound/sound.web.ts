import type { Sound } from './types';

// A page has no audio session to set: an <audio> element plays alongside whatever else sounds.
export const sound = {
  async playOnce(url) {
    const audio = new Audio(url);
    audio.addEventListener('canplaythrough', () => void audio.play().catch(() => undefined), { once: true });
    audio.load();
  },
} satisfies Sound;
