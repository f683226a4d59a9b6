import type { PermissionTexts } from '../storagePermission';

/** A track of the user's music as the bar plays it. */
export type Track = {
  id: string;
  /** Where the player finds it: an encoded file path, a picked file's address, a library id. */
  url: string;
  title: string;
  artist: string;
};

/**
 * The user's own music during a workout or a walk: where the songs come from (the device's audio
 * files on Android, the system music library on iOS, files picked in the browser) and the player
 * that keeps playing them across screens (the background player with its playback service on
 * Android, the system music player on iOS, an <audio> element with Media Session in the browser).
 */
export type Music = {
  /** Registers the playback service that maps the remote controls (lock screen, headset) onto the player. */
  registerPlaybackService(): void;
  /** Asks for what reading the songs needs (Android: reading, then writing external storage). Never fails. */
  askPermissions(texts: PermissionTexts): Promise<void>;
  /**
   * The user's tracks (the device's songs by artist, the library's in its order, the picked files in
   * their order); an empty list when none are found or access is refused. Never fails.
   */
  loadTracks(): Promise<Track[]>;
  /** Whether the controls show by themselves once the tracks have been loaded. */
  showsControlsOnLoad: boolean;
  /** Sets the player up with its options (stop with the app; play, pause, stop, next, previous). */
  setUp(): Promise<void>;
  /** Play or pause, given the bar's own playing mark; resolves to the new mark. */
  togglePlay(tracks: readonly Track[], playing: boolean): Promise<boolean>;
  /** The next track; after the last one, the first of the list. */
  next(tracks: readonly Track[]): Promise<void>;
  /** The previous track; at the first one nothing happens. */
  previous(): Promise<void>;
};
