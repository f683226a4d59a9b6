// Which of the device's audio files count as the user's music, for the platforms that list files.

/** The extension after the last "." of the last "/"-separated part of a URI-encoded path. */
function extensionOf(encoded: string): string {
  const name = encoded.split('/').pop() ?? '';
  return name.split('.').pop() ?? '';
}

/**
 * Whether a song at this path is kept: its file extension is exactly "mp3" or "flac" (lower case)
 * and the path, in any case, does not contain "whatsapp" (voice messages and shared clips).
 */
export function keepsSong(path: string): boolean {
  const encoded = encodeURI(path);
  const extension = extensionOf(encoded);
  return (extension === 'mp3' || extension === 'flac') && !encoded.toLowerCase().includes('whatsapp');
}

/** A title and an artist from a file name: "Artist - Title.mp3", else the name without its extension. */
export function namesOf(fileName: string): { title: string; artist: string } {
  const base = fileName.split('/').pop() ?? fileName;
  const dot = base.lastIndexOf('.');
  const stem = dot > 0 ? base.slice(0, dot) : base;
  const dash = stem.indexOf(' - ');
  return dash > 0 ? { artist: stem.slice(0, dash).trim(), title: stem.slice(dash + 3).trim() } : { title: stem, artist: '' };
}

/** By artist, then title, ascending; the order of equal entries is kept. */
export const byArtist = <T extends { artist: string; title: string }>(a: T, b: T): number =>
  a.artist.localeCompare(b.artist) || a.title.localeCompare(b.title);

/** A queue that refuses to skip past its end (the last track is playing) starts again at its first track. */
export async function skipToNextOrFirst(queue: { skipToNext(): Promise<unknown>; skipToFirst(): Promise<unknown> }): Promise<void> {
  try {
    await queue.skipToNext();
  } catch {
    await queue.skipToFirst();
  }
}
