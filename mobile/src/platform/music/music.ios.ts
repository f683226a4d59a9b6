import { MusicLibrary } from '../../../modules/music-library';
import type { Music, Track } from './types';

// The device's music library through the local module; the system music player plays it, so there
// is no playback service of our own and nothing to set up.
export const music = {
  registerPlaybackService: () => undefined,
  askPermissions: async () => undefined,

  async loadTracks() {
    try {
      const tracks = (await MusicLibrary?.getTracks()) ?? [];
      return tracks.map((track): Track => ({ id: track.id, url: track.id, title: track.title, artist: track.artist }));
    } catch {
      return [];
    }
  },

  showsControlsOnLoad: false,
  setUp: async () => undefined,

  async togglePlay(tracks, playing) {
    if (!playing) {
      try {
        await MusicLibrary?.play(tracks.map((track) => track.id));
        return true;
      } catch (error) {
        console.log(error);
        return false;
      }
    }
    await MusicLibrary?.pause().catch(() => undefined);
    return false;
  },

  next: async () => void (await MusicLibrary?.next().catch(() => undefined)),
  previous: async () => void (await MusicLibrary?.previous().catch(() => undefined)),
} satisfies Music;
