/**
 * Short sounds over the user's own audio: the spoken count cues of a workout. A cue plays with the
 * silent switch on and lowers (ducks) another app's music while it plays instead of stopping it.
 */
export type Sound = {
  /** Loads the sound at the address and plays it once; a sound that fails to load is not played. */
  playOnce(url: string): Promise<void>;
};
