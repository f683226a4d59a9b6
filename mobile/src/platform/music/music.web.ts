import { keepsSong, namesOf } from './songs';
import type { Music, Track } from './types';

// In the browser the user's music is what they pick with the file picker (the same file rule as on
// the phones applies to the names); one <audio> element plays the picked files in turn, and the
// Media Session API gives the lock-screen and headset controls and shows the title and artist.

let audio: HTMLAudioElement | null = null;
let queue: readonly Track[] = [];
let index = -1;
let picking: Promise<Track[]> | null = null;

function element(): HTMLAudioElement {
  if (audio) return audio;
  audio = new Audio();
  audio.preload = 'auto';
  audio.addEventListener('ended', () => {
    if (index + 1 < queue.length) playAt(index + 1);
  });
  audio.addEventListener('play', () => setPlaybackState('playing'));
  audio.addEventListener('pause', () => setPlaybackState('paused'));
  const session = navigator.mediaSession;
  if (session) {
    const on = (action: MediaSessionAction, handler: () => void) => {
      try {
        session.setActionHandler(action, handler);
      } catch {
        // An action this browser does not know.
      }
    };
    on('play', () => void audio?.play().catch(() => undefined));
    on('pause', () => audio?.pause());
    on('nexttrack', () => void music.next(queue));
    on('previoustrack', () => void music.previous());
  }
  return audio;
}

function setPlaybackState(state: MediaSessionPlaybackState) {
  if (navigator.mediaSession) navigator.mediaSession.playbackState = state;
}

function playAt(position: number) {
  const player = element();
  const track = queue[position];
  if (!track) return;
  index = position;
  player.src = track.url;
  if (navigator.mediaSession && typeof MediaMetadata !== 'undefined') {
    navigator.mediaSession.metadata = new MediaMetadata({ title: track.title, artist: track.artist });
  }
  void player.play().catch(() => undefined);
}

/** Opens the file picker; resolves with the picked files that pass the rule (none when cancelled). */
function pickFiles(): Promise<Track[]> {
  if (picking) return picking;
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'audio/*';
  input.multiple = true;
  input.style.display = 'none';
  input.setAttribute('aria-label', 'music files');
  document.body.appendChild(input);
  const picked = new Promise<Track[]>((resolve) => {
    const done = (files: File[]) => {
      input.remove();
      picking = null;
      resolve(
        files
          .filter((file) => keepsSong(file.name))
          .map((file, i) => ({ id: `${i}-${file.name}`, url: URL.createObjectURL(file), ...namesOf(file.name) })),
      );
    };
    input.addEventListener('change', () => done(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => done([]), { once: true });
  });
  picking = picked;
  open(input);
  return picked;
}

/**
 * Shows the picker. A page may do so only right after a tap; where the browser refuses (the tap was
 * too long ago), the picker counts as cancelled, so the bar offers to search again, and that answer
 * is a fresh tap.
 */
function open(input: HTMLInputElement) {
  if (typeof input.showPicker !== 'function') {
    input.click();
    return;
  }
  try {
    input.showPicker();
  } catch {
    input.dispatchEvent(new Event('cancel'));
  }
}

export const music = {
  registerPlaybackService: () => undefined,
  askPermissions: async () => undefined,
  loadTracks: () => pickFiles(),
  showsControlsOnLoad: true,
  setUp: async () => void element(),

  async togglePlay(tracks) {
    const player = element();
    if (index < 0) {
      queue = tracks;
      playAt(0);
      return true;
    }
    if (player.paused) {
      await player.play().catch(() => undefined);
      return true;
    }
    player.pause();
    return false;
  },

  async next(tracks) {
    if (index < 0) return;
    if (queue.length === 0) queue = tracks;
    playAt(index + 1 < queue.length ? index + 1 : 0);
  },

  async previous() {
    if (index > 0) playAt(index - 1);
  },
} satisfies Music;
