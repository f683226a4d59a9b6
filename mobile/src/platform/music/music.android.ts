/*
 * Plays the device's audio files through a background track player. loadTracks pages through the
 * media library and turns the songs that pass the name rule into tracks; togglePlay queues them on
 * the first press and pauses or resumes after that. Queue and position live in the player, not
 * here, so setUp has to come before any playback call.
 */
import * as MediaLibrary from 'expo-media-library/legacy';
import { PermissionsAndroid } from 'react-native';
import TrackPlayer, { AppKilledPlaybackBehavior, Capability, State } from 'react-native-track-player';

import { playbackService } from './playbackService';
import { byArtist, keepsSong, namesOf, skipToNextOrFirst } from './songs';
import type { Music, Track } from './types';

const artwork = require('../../../assets/imgs/logo3.png');
const PAGE = 500;

/** The device's audio files: id, file path, title and artist, sorted by artist, ascending. */
async function getSongs(): Promise<{ id: string; path: string; title: string; artist: string }[]> {
  // Asks for read access to audio alone; a refusal looks to callers like a device without music.
  const permission = await MediaLibrary.requestPermissionsAsync(false, ['audio']);
  if (!permission.granted) return [];
  const songs: { id: string; path: string; title: string; artist: string }[] = [];
  let after: string | undefined;
  for (;;) {
    const page = await MediaLibrary.getAssetsAsync({ mediaType: MediaLibrary.MediaType.audio, first: PAGE, after });
    for (const asset of page.assets) songs.push({ id: asset.id, path: asset.uri, ...namesOf(asset.filename) });
    // An empty page also ends the loop, so a missing cursor cannot make it fetch the same page
    // forever.
    if (!page.hasNextPage || page.assets.length === 0) break;
    after = page.endCursor;
  }
  return songs.sort(byArtist);
}

export const music = {
  registerPlaybackService: () => TrackPlayer.registerPlaybackService(() => playbackService),

  async askPermissions(texts) {
    for (const permission of [
      PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    ]) {
      // Each request has its own try, so a failed read request does not keep the write request
      // from being made.
      try {
        await PermissionsAndroid.request(permission, texts);
      } catch (error) {
        console.warn(error);
      }
    }
  },

  async loadTracks() {
    try {
      const songs = await getSongs();
      // The rule tests the plain path, while the player gets the encoded one: a space becomes %20.
      return songs
        .filter((song) => keepsSong(song.path))
        .map((song): Track => ({ id: song.id, url: encodeURI(song.path), title: song.title, artist: song.artist }));
    } catch {
      return [];
    }
  },

  showsControlsOnLoad: true,

  async setUp() {
    try {
      await TrackPlayer.setupPlayer();
    } catch {
      // Set up already by an earlier screen: the player lives as long as the app.
    }
    await TrackPlayer.updateOptions({
      android: { appKilledPlaybackBehavior: AppKilledPlaybackBehavior.StopPlaybackAndRemoveNotification },
      capabilities: [Capability.Play, Capability.Pause, Capability.Stop, Capability.SkipToNext, Capability.SkipToPrevious],
    });
  },

  async togglePlay(tracks, playing) {
    // Without an active track the queue is rebuilt from the given list; otherwise it is kept, and
    // playback resumes where it paused.
    if (!(await TrackPlayer.getActiveTrack())) {
      await TrackPlayer.reset();
      await TrackPlayer.add(tracks.map((track) => ({ ...track, artwork })));
      await TrackPlayer.play();
      return true;
    }
    const { state } = await TrackPlayer.getPlaybackState();
    if (state === State.Paused) {
      await TrackPlayer.play();
      return true;
    }
    await TrackPlayer.pause();
    return false;
  },

  // When the skip is refused at the end of the queue, index 0 starts the list again.
  next: () => skipToNextOrFirst({ skipToNext: () => TrackPlayer.skipToNext(), skipToFirst: () => TrackPlayer.skip(0) }),

  async previous() {
    try {
      await TrackPlayer.skipToPrevious();
    } catch {
      // At the first track there is nothing before it.
    }
  },
} satisfies Music;
