import TrackPlayer, { Event } from 'react-native-track-player';

// Started by the platform with the background player: the remote controls (lock screen,
// notification, headset), one to one onto the player.
export async function playbackService(): Promise<void> {
  TrackPlayer.addEventListener(Event.RemotePlay, () => void TrackPlayer.play());
  TrackPlayer.addEventListener(Event.RemotePause, () => void TrackPlayer.pause());
  TrackPlayer.addEventListener(Event.RemoteNext, () => void TrackPlayer.skipToNext().catch(() => undefined));
  TrackPlayer.addEventListener(Event.RemotePrevious, () => void TrackPlayer.skipToPrevious().catch(() => undefined));
  TrackPlayer.addEventListener(Event.RemoteStop, () => void TrackPlayer.reset());
}
