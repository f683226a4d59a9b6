import { createAudioPlayer, setAudioModeAsync, setIsAudioActiveAsync, type AudioPlayer } from 'expo-audio';
import type { Sound } from './types';

let session: Promise<void> | null = null;

// Playback category (the silent switch does not mute it), other apps' audio ducked rather than
// stopped, nothing kept alive in the background. Set once, before the first cue.
function prepareSession(): Promise<void> {
  session ??= setAudioModeAsync({
    playsInSilentMode: true,
    interruptionMode: 'duckOthers',
    shouldPlayInBackground: false,
    allowsRecording: false,
    shouldRouteThroughEarpiece: false,
  }).catch(() => {
    session = null;
  });
  return session;
}

export const sound = {
  async playOnce(url) {
    await prepareSession();
    await setIsAudioActiveAsync(true).catch(() => undefined);
    let player: AudioPlayer;
    try {
      player = createAudioPlayer({ uri: url });
    } catch {
      return;
    }
    let played = false;
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (status.isLoaded && !played) {
        played = true;
        player.play();
      }
      if (status.didJustFinish) {
        subscription.remove();
        player.remove();
        // Lets the other app's music back up to full volume until the next cue.
        void setIsAudioActiveAsync(false).catch(() => undefined);
      }
    });
  },
} satisfies Sound;
