/**
 * The background audio player as far as the entry point needs it: registering the playback
 * service that maps the remote controls (lock screen, notification, headset) onto the player.
 * The music bar fills in the player itself.
 */
export type Music = {
  registerPlaybackService(): void;
};
