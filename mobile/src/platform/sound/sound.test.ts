/*
 * Tests the cue player per platform, with one suite skipped on each side. The phone suite reads
 * the calls recorded by the expo-audio double, and the browser suite stubs the media element's
 * methods.
 */
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { sound } from '.';

const phones = Platform.OS === 'web' ? describe.skip : describe;
const web = Platform.OS === 'web' ? describe : describe.skip;

phones('count cues on the phones', () => {
  it('play with the silent switch on, ducking other audio, and give the session back after each cue', async () => {
    const audio = jest.requireMock('expo-audio');
    await sound.playOnce('https://media.test/upload/sounds/en/repeat12.mp3');
    await sound.playOnce('https://media.test/upload/sounds/en/second30.mp3');
    // Each cue makes two calls, one to activate and one to release. The release comes from a timer
    // after `playOnce` has resolved, hence the wait.
    await waitFor(() => expect(audio.setIsAudioActiveAsync).toHaveBeenCalledTimes(4));
    expect(audio.setAudioModeAsync).toHaveBeenCalledTimes(1);
    expect(audio.setAudioModeAsync).toHaveBeenCalledWith(
      expect.objectContaining({ playsInSilentMode: true, interruptionMode: 'duckOthers', shouldPlayInBackground: false }),
    );
    expect(audio.__played).toEqual(['https://media.test/upload/sounds/en/repeat12.mp3', 'https://media.test/upload/sounds/en/second30.mp3']);
    // Both cues start before the double's timers run, so the two activations precede the two
    // releases.
    expect(audio.setIsAudioActiveAsync.mock.calls.map(([active]: [boolean]) => active)).toEqual([true, true, false, false]);
  });
});

web('count cues in the browser', () => {
  it('an <audio> element plays the cue once it can play through', async () => {
    const play = jest.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    // Fires the event inside `load` itself, so this passes only if the listener is attached before
    // loading.
    jest.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(function (this: HTMLMediaElement) {
      this.dispatchEvent(new Event('canplaythrough'));
    });
    await sound.playOnce('https://media.test/upload/sounds/en/repeat12.mp3');
    expect(play).toHaveBeenCalledTimes(1);
    expect((play.mock.contexts[0] as HTMLAudioElement).src).toBe('https://media.test/upload/sounds/en/repeat12.mp3');
  });
});
