/*
 * Checks the file and name rules and the wrap-around skip with plain values and a small fake
 * queue, so no player is needed.
 */
import { keepsSong, namesOf, skipToNextOrFirst } from './songs';

describe('which files are music', () => {
  // The extension must match in exact case, while "whatsapp" is found in any case and anywhere in
  // the path. In my.music/Song the dot belongs to the folder, so it gives no extension.
  it.each([
    ['/storage/emulated/0/Music/Song.mp3', true],
    ['/storage/emulated/0/Music/Live Set.flac', true],
    ['/storage/emulated/0/Music/Song.MP3', false],
    ['/storage/emulated/0/Music/Song.Flac', false],
    ['/storage/emulated/0/Music/Song.m4a', false],
    ['/storage/emulated/0/Music/Song.mp3.wav', false],
    ['/storage/emulated/0/WhatsApp/Media/WhatsApp Audio/AUD-1.mp3', false],
    ['/storage/emulated/0/Music/from whatsapp.mp3', false],
    ['/storage/emulated/0/Music/WHATSAPP-mix.flac', false],
    ['/storage/emulated/0/my.music/Song', false],
    ['Artist - Title.mp3', true],
    ['Şarkı müzik.mp3', true],
  ])('%s → %s', (path, kept) => {
    expect(keepsSong(path)).toBe(kept);
  });
});

describe('names from a file name', () => {
  // Only a dash with spaces around it splits artist from title, so no-extension stays whole.
  it.each([
    ['Deniz Band - Morning Run.mp3', { artist: 'Deniz Band', title: 'Morning Run' }],
    ['/sdcard/Music/track01.flac', { artist: '', title: 'track01' }],
    ['no-extension', { artist: '', title: 'no-extension' }],
  ])('%s', (name, names) => {
    expect(namesOf(name)).toEqual(names);
  });
});

describe('next on a queue', () => {
  it('skips to the next track, and from the last one to the first', async () => {
    const queue = { at: 0, length: 3 };
    const player = {
      skipToNext: async () => {
        // Refusing at the last track is what triggers the fallback.
        if (queue.at + 1 >= queue.length) throw new Error('no next track');
        queue.at += 1;
      },
      skipToFirst: async () => {
        queue.at = 0;
      },
    };
    const visited: number[] = [];
    for (let i = 0; i < 4; i++) {
      await skipToNextOrFirst(player);
      visited.push(queue.at);
    }
    // The fourth call shows that skipping goes on normally after the wrap.
    expect(visited).toEqual([1, 2, 0, 1]);
  });
});
