// The device's music library and the system music player (iOS), from the local native module
// beside this file. Undefined where the module is not built in (any other platform).
import { requireOptionalNativeModule } from 'expo';

/** A song of the library: its persistent id, title and artist. */
export type LibraryTrack = { id: string; title: string; artist: string };

export type MusicLibraryModule = {
  /** Asks for access to the library (once) and lists its songs; empty when access is refused. */
  getTracks(): Promise<LibraryTrack[]>;
  /** Lets the system music player play these songs, in this order, from the first; resolves once playing. */
  play(ids: string[]): Promise<void>;
  pause(): Promise<void>;
  next(): Promise<void>;
  previous(): Promise<void>;
};

export const MusicLibrary = requireOptionalNativeModule<MusicLibraryModule>('MusicLibrary') ?? undefined;
