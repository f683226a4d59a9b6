/*
 * Runs the music object of the current platform and skips the other platform's blocks. The Android
 * tests fill the media library double and read the queue, index and state of the player double.
 * The browser tests replace playback and object URLs, then act as the user by sending events to
 * the hidden file input that loadTracks adds to the page.
 */
import { Platform } from 'react-native';
import { music } from '.';

// The Android variant drives the background player's queue (an in-memory double); the browser's
// plays picked files in an <audio> element.

const texts = { title: 'T', message: 'M', buttonNeutral: 'Later', buttonNegative: 'No', buttonPositive: 'Ok' };

const android = Platform.OS === 'android' ? describe : describe.skip;
const web = Platform.OS === 'web' ? describe : describe.skip;

android('music on Android', () => {
  const trackPlayer = jest.requireMock('react-native-track-player');
  const player = trackPlayer.default.__player as { queue: { title: string }[]; index: number; state: string };
  const assets = jest.requireMock('expo-media-library/legacy').__assets as { id: string; uri: string; filename: string }[];

  beforeEach(async () => {
    await trackPlayer.default.reset();
    // Emptied in place, because the test and the double must go on sharing the same array.
    assets.splice(0, assets.length);
  });

  it('keeps the mp3 and flac files outside WhatsApp, by artist, with encoded paths', async () => {
    // AUD.mp3 drops out because of its folder, although its own name would pass, and LOUD.MP3
    // because the extension must be lower case.
    assets.push(
      { id: '1', uri: 'file:///storage/emulated/0/Music/Zeta - Last.mp3', filename: 'Zeta - Last.mp3' },
      { id: '2', uri: 'file:///storage/emulated/0/WhatsApp/Media/AUD.mp3', filename: 'AUD.mp3' },
      { id: '3', uri: 'file:///storage/emulated/0/Music/Alpha - First.flac', filename: 'Alpha - First.flac' },
      { id: '4', uri: 'file:///storage/emulated/0/Music/LOUD.MP3', filename: 'LOUD.MP3' },
    );
    const tracks = await music.loadTracks();
    // Alpha comes before Zeta although it was added later, which shows the sort by artist.
    expect(tracks).toEqual([
      { id: '3', url: 'file:///storage/emulated/0/Music/Alpha%20-%20First.flac', title: 'First', artist: 'Alpha' },
      { id: '1', url: 'file:///storage/emulated/0/Music/Zeta%20-%20Last.mp3', title: 'Last', artist: 'Zeta' },
    ]);
  });

  it('asks to read, then to write external storage, with the texts', async () => {
    const { PermissionsAndroid } = jest.requireActual('react-native');
    // Only the first request fails, which proves that the second is still made and that exactly
    // one warning is logged.
    const request = jest.spyOn(PermissionsAndroid, 'request').mockRejectedValueOnce(new Error('no activity')).mockResolvedValue('granted');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await music.askPermissions(texts);
    expect(request.mock.calls).toEqual([
      [PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE, texts],
      [PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, texts],
    ]);
    expect(warn).toHaveBeenCalledTimes(1);
    request.mockRestore();
    warn.mockRestore();
  });

  it('play loads the list once; then pause and play; next on the last track goes to the first', async () => {
    const tracks = ['A', 'B', 'C'].map((t) => ({ id: t, url: `file:///m/${t}.mp3`, title: t, artist: '' }));
    await music.setUp();
    expect(await music.togglePlay(tracks, false)).toBe(true);
    expect(player.queue.map((t) => t.title)).toEqual(['A', 'B', 'C']);
    expect(player.state).toBe('playing');
    expect(await music.togglePlay(tracks, true)).toBe(false);
    expect(player.state).toBe('paused');
    expect(await music.togglePlay(tracks, false)).toBe(true);
    expect(player.queue).toHaveLength(3);

    const visited: number[] = [];
    for (let i = 0; i < 3; i++) {
      await music.next(tracks);
      visited.push(player.index);
    }
    // From index 0 the first two calls reach 1 and 2; the third is refused at the end and falls
    // back to 0.
    expect(visited).toEqual([1, 2, 0]);
    await music.previous();
    // The index is already 0, so the player has nothing to go back to; previous must swallow that
    // and still resolve.
    await expect(music.previous()).resolves.toBeUndefined();
    expect(player.index).toBe(0);
  });
});

web('music in the browser', () => {
  let playing: string[];
  beforeEach(() => {
    playing = [];
    // A regular function is used because the spy reads the element's src through its own "this".
    jest.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
      playing.push(this.src);
      return Promise.resolve();
    });
    jest.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    let n = 0;
    // Numbered URLs tell the tracks apart when the order of playing is checked.
    URL.createObjectURL = jest.fn(() => `blob:test/${++n}`);
  });
  afterEach(() => jest.restoreAllMocks());

  it('the picker is the library: the rule applies to the picked names; play, next and next again', async () => {
    // Not awaited yet: the promise settles only once the input reports a change or a cancel, which
    // the test sends below.
    const picked = music.loadTracks();
    const input = document.querySelector('input[type=file]') as HTMLInputElement;
    expect(input.accept).toBe('audio/*');
    expect(input.multiple).toBe(true);
    const files = ['One - First.mp3', 'voice.MP3', 'WhatsApp Audio.mp3', 'Two - Second.flac'].map((name) => new File(['x'], name));
    // An input's files cannot be set to a plain array, so the property is redefined on this one
    // element.
    Object.defineProperty(input, 'files', { value: files });
    input.dispatchEvent(new Event('change'));
    const tracks = await picked;
    // voice.MP3 fails on its upper-case extension and WhatsApp Audio.mp3 on its name; the other
    // two keep the order in which they were picked.
    expect(tracks.map((t) => [t.title, t.artist])).toEqual([
      ['First', 'One'],
      ['Second', 'Two'],
    ]);
    // The input is removed once the choice is made, so repeated searches leave none behind in the
    // page.
    expect(document.querySelector('input[type=file]')).toBeNull();

    expect(await music.togglePlay(tracks, false)).toBe(true);
    await music.next(tracks);
    await music.next(tracks);
    // Toggle starts track 0, next moves to track 1, and the second next wraps round to track 0.
    expect(playing).toEqual([tracks[0].url, tracks[1].url, tracks[0].url]);
  });

  it('a cancelled picker finds no music', async () => {
    const picked = music.loadTracks();
    document.querySelector('input[type=file]')!.dispatchEvent(new Event('cancel'));
    await expect(picked).resolves.toEqual([]);
  });
});

web('the picker in a browser that refuses to open it', () => {
  it('counts as cancelled, so that the bar can offer to search again', async () => {
    // The throw stands for a browser's refusal; loadTracks answers it by sending the input a
    // cancel event, which resolves with no tracks.
    const showPicker = jest.fn(() => {
      throw new DOMException('File chooser dialog can only be shown with a user activation.', 'NotAllowedError');
    });
    // Set on the prototype because loadTracks creates its input itself; configurable allows the
    // delete afterwards.
    Object.defineProperty(HTMLInputElement.prototype, 'showPicker', { value: showPicker, configurable: true });
    try {
      await expect(music.loadTracks()).resolves.toEqual([]);
      expect(showPicker).toHaveBeenCalledTimes(1);
      expect(document.querySelector('input[type=file]')).toBeNull();
    } finally {
      // Done in finally, so a failed expectation does not leave the throwing picker to later
      // tests.
      delete (HTMLInputElement.prototype as { showPicker?: unknown }).showPicker;
    }
  });
});
