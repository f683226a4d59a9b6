import { expect, test, type Page } from '@playwright/test';
import { api, inFront, openWithStorage, registerThroughApi, shot, shown, text } from './support';

// The workout player: today's plan workout from its start screen to the feedback route, with the
// page's clock held so that the countdown and the count can be watched second by second; and the
// music bar's file picker in the browser.

type PlanDay = { id: number; tur: string; yer: number; workout_id: number };
type Exercise = { name: string; exercise_rep: number | null; exercise_time: number | null; video: string };

const en = (section: string, key: string) => text('EN', section, key);

/** The main workout's category title of a plan day. */
function mainTitle(day: PlanDay, tag = 'EN') {
  const key = day.tur === 'Strength' ? (day.yer === 2 ? 'strhome' : 'strgym') : day.tur.toLowerCase();
  return text(tag, 'Activity', key);
}

let counter = 0;
async function openAsNewUser(page: Page, { tag = 'EN', clock = false } = {}) {
  counter += 1;
  const email = `player.${Date.now()}.${process.pid}.${counter}@example.com`;
  const token = await registerThroughApi(email, 'secret-pass');
  // Every media element the page plays is remembered, so the test can ask what is playing.
  await page.addInitScript(() => {
    const played = new Set<HTMLMediaElement>();
    (window as unknown as { __played: Set<HTMLMediaElement> }).__played = played;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      played.add(this);
      return play.call(this);
    };
  });
  if (clock) await page.clock.install();
  await openWithStorage(page, { apiToken: token, email, lang: tag });
  await expect(shown(page, text(tag, 'ProgramScreen', 'head3'))).toBeVisible({ timeout: 30_000 });
  const { body: profile } = await api('user/', token);
  const offset = new Date().getTimezoneOffset() / 60;
  const { plan } = (await api(`plan/${profile.id}/${offset}`, token)).body.data as { plan: PlanDay[] };
  const today = plan[0];
  const workout = (await api(`workout/${today.workout_id}`, token)).body.data as { exercises: Record<string, Exercise[]> };
  return { token, today, groups: workout.exercises };
}

/** The steps the player should run: each group's members, as many rounds as its key says. */
function stepsOf(groups: Record<string, Exercise[]>): Exercise[] {
  return Object.entries(groups).flatMap(([key, members]) =>
    Array.from({ length: Number(/^\d+/.exec(key)?.[0] ?? 0) }, () => members).flat(),
  );
}

/** The count cue a step should play with the music off, if its count has one. */
function cueOf(step: Exercise): string | null {
  if (step.exercise_rep !== null) return [8, 10, 12, 15].includes(step.exercise_rep) ? `repeat${step.exercise_rep}` : null;
  return [10, 20, 30, 35, 40, 45].includes(step.exercise_time ?? -1) ? `second${step.exercise_time}` : null;
}

const lengthOf = (step: Exercise) => (step.exercise_rep === null ? (step.exercise_time ?? 0) : 2.5 * step.exercise_rep);

/** The count text a step shows with `remaining` left. */
function countOf(step: Exercise, remaining: number) {
  return step.exercise_rep === null
    ? `${Math.max(0, remaining)} ${en('ActiveScreen', 'second')}`
    : `${Math.max(0, Math.round(remaining / 2.5))} ${en('ActiveScreen', 'retry')}`;
}

async function startToday(page: Page, today: PlanDay, musicAnswer: 'alertMusicYes' | 'alertMusicNo', tag = 'EN') {
  const t = (key: string) => text(tag, 'StartWorkoutScreen', key);
  await page.getByRole('button', { name: mainTitle(today, tag), exact: true }).click();
  await settle(page);
  await page.getByRole('button', { name: t('button') }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText(t('alertMusicTitle'));
  await dialog.getByRole('button', { name: t(musicAnswer), exact: true }).click();
  // No settling here: the first second the test moves on is the countdown's own (the player slides
  // in meanwhile), so that a video ready early cannot start the countdown unwatched.
}

/** With the clock held, lets a screen finish sliding in. */
const settle = (page: Page) => page.clock.runFor(1000);

/** The exercise video of the screen in front has loaded its first frame. */
async function videoLoaded(page: Page, path: string) {
  const video = inFront(page, page.locator(`video[src$="${path.replace(/\s/g, '%20')}"]`));
  await expect.poll(() => video.evaluate((v) => (v as HTMLVideoElement).readyState), { timeout: 20_000 }).toBeGreaterThanOrEqual(2);
}

test('a plan workout: countdown, count, skip with the upcoming card, through to the feedback route', async ({ page }) => {
  const { today, groups } = await openAsNewUser(page, { clock: true });
  const steps = stepsOf(groups);
  expect(steps.length).toBeGreaterThan(2);

  const cue = cueOf(steps[0]);
  expect(cue).not.toBeNull();
  const requests: string[] = [];
  page.on('request', (request) => requests.push(new URL(request.url()).pathname + new URL(request.url()).search));

  // The clock stands still from here: every second of the player is moved on by the test.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  await startToday(page, today, 'alertMusicNo');

  const total = steps.length;
  await expect(shown(page, `1/${total}`)).toBeVisible();
  await expect(shown(page, steps[0].name)).toBeVisible();
  await expect(shown(page, countOf(steps[0], lengthOf(steps[0])))).toBeVisible();
  await videoLoaded(page, steps[0].video);

  // The countdown: 5, 4, 3, 2, 1, with the full count under it.
  for (const n of [5, 4, 3, 2, 1]) {
    await expect(shown(page, String(n))).toBeVisible();
    await expect(shown(page, countOf(steps[0], lengthOf(steps[0])))).toBeVisible();
    if (n === 4) await shot(page, 'player-countdown');
    await page.clock.runFor(1000);
    // Two seconds into the countdown the cue list is read afresh, then the step's cue in English.
    if (n === 4) {
      await expect.poll(() => requests.filter((r) => /^\/upload\/sounds\.json\?v=\d+$/.test(r)).length).toBe(1);
      await expect.poll(() => requests).toContain(`/upload/sounds/en/${cue}.mp3`);
    }
  }
  // Running: one less at once, then one less every second; the next exercise waits below.
  const first = lengthOf(steps[0]);
  await expect(shown(page, countOf(steps[0], first - 1))).toBeVisible();
  await page.clock.runFor(1000);
  await expect(shown(page, countOf(steps[0], first - 2))).toBeVisible();
  await page.clock.runFor(1000);
  await expect(shown(page, countOf(steps[0], first - 3))).toBeVisible();
  const upcoming = inFront(page, page.getByRole('button', { name: steps[1].name, exact: true }));
  await expect(upcoming).toBeVisible();
  await page.clock.runFor(500);
  await shot(page, 'player-running');

  // Skip: the next step, its own loading and countdown, and its full count.
  await upcoming.click();
  await expect(shown(page, `2/${total}`)).toBeVisible();
  await expect(shown(page, countOf(steps[1], lengthOf(steps[1])))).toBeVisible();
  await videoLoaded(page, steps[1].video);
  await expect(shown(page, '5')).toBeVisible();
  await shot(page, 'player-second-step');

  // Through the rest by the upcoming card; the last step runs its count to the end.
  for (let i = 1; i < total - 1; i++) {
    await expect(shown(page, `${i + 1}/${total}`)).toBeVisible();
    await videoLoaded(page, steps[i].video);
    await expect(shown(page, '5')).toBeVisible();
    await page.clock.runFor(5000);
    const card = inFront(page, page.getByRole('button', { name: steps[i + 1].name, exact: true }));
    await expect(card).toBeVisible();
    await card.click();
  }
  await expect(shown(page, `${total}/${total}`)).toBeVisible();
  await videoLoaded(page, steps[total - 1].video);
  await expect(shown(page, '5')).toBeVisible();
  await page.clock.runFor(5000);
  await expect(shown(page, countOf(steps[total - 1], lengthOf(steps[total - 1]) - 1))).toBeVisible();
  // The last step shows no upcoming card.
  await expect(inFront(page, page.locator('img[src*="/upload/exercises/"]'))).toHaveCount(0);
  await shot(page, 'player-last-step');
  await page.clock.runFor(Math.ceil(lengthOf(steps[total - 1])) * 1000);
  await settle(page);

  await expect(shown(page, en('InvitationScreen', 'head1')).or(shown(page, 'invatation'))).toBeVisible();
  await shot(page, 'player-finished');
});

/** A short silent MP3: MPEG-1 Layer III frames (128 kbit/s, 44.1 kHz, mono) with no sound in them. */
function silentMp3(seconds: number): Buffer {
  const frame = Buffer.alloc(417);
  frame.set([0xff, 0xfb, 0x90, 0xc0]);
  return Buffer.concat(Array.from({ length: Math.ceil((seconds * 44100) / 1152) }, () => frame));
}

/** What the page's audio is playing: the Media Session's title, and whether sound is really running. */
async function nowPlaying(page: Page) {
  return page.evaluate(() => {
    const played = [...(window as unknown as { __played: Set<HTMLMediaElement> }).__played].filter((m) => m.tagName === 'AUDIO');
    const audio = played.find((m) => !m.paused);
    return {
      title: navigator.mediaSession.metadata?.title ?? null,
      artist: navigator.mediaSession.metadata?.artist ?? null,
      running: audio !== undefined && audio.currentTime > 0 && audio.error === null,
      state: navigator.mediaSession.playbackState,
    };
  });
}

test('with the music on (in German), the music bar’s file picker: nothing usable, search again, then two files, play and next', async ({ page }) => {
  const de = (key: string) => text('DE', 'CloseMusicBar', key);
  const { today } = await openAsNewUser(page, { tag: 'DE' });
  const requests: string[] = [];
  page.on('request', (request) => requests.push(new URL(request.url()).pathname));
  // The browser's music library is the file picker, opened by the bar as the player opens.
  let chooser = page.waitForEvent('filechooser');
  await startToday(page, today, 'alertMusicYes', 'DE');
  await expect(page.getByRole('button', { name: 'music' })).toBeVisible();
  let picker = await chooser;
  expect(picker.isMultiple()).toBe(true);
  expect(await picker.element().getAttribute('accept')).toBe('audio/*');

  // Only names the rule refuses: no music found, and the offer to search again.
  await picker.setFiles([
    { name: 'voice note.MP3', mimeType: 'audio/mpeg', buffer: silentMp3(2) },
    { name: 'WhatsApp Audio 2026.mp3', mimeType: 'audio/mpeg', buffer: silentMp3(2) },
  ]);
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText(de('andalerttitle'));
  await expect(dialog).toContainText(de('andalert1subtitle'));
  await shot(page, 'music-not-found-de');
  chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: de('yes'), exact: true }).click();
  picker = await chooser;
  await picker.setFiles([
    { name: 'Deniz Band - Morning Run.mp3', mimeType: 'audio/mpeg', buffer: silentMp3(20) },
    { name: 'voice note.MP3', mimeType: 'audio/mpeg', buffer: silentMp3(2) },
    { name: 'Ege Trio - Cool Down.mp3', mimeType: 'audio/mpeg', buffer: silentMp3(20) },
  ]);
  const play = page.getByRole('button', { name: 'play', exact: true });
  await expect(play).toBeVisible();
  await shot(page, 'music-bar-controls');

  await play.click();
  await expect(page.getByRole('button', { name: 'pause', exact: true })).toBeVisible();
  await expect.poll(() => nowPlaying(page)).toEqual({ title: 'Morning Run', artist: 'Deniz Band', running: true, state: 'playing' });

  await page.getByRole('button', { name: 'next', exact: true }).click();
  await expect.poll(() => nowPlaying(page)).toEqual({ title: 'Cool Down', artist: 'Ege Trio', running: true, state: 'playing' });
  await shot(page, 'music-bar-playing');
  // With the user's music on, no count cue is played: the cue list is never read.
  expect(requests.filter((r) => r.startsWith('/upload/sounds'))).toEqual([]);

  // The music button hides the controls; close leaves the workout for the give-up screen.
  await page.getByRole('button', { name: 'music' }).click();
  await expect(page.getByRole('button', { name: 'next', exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'close' }).click();
  await expect(shown(page, text('DE', 'GiveUpScreen', 'head2')).or(shown(page, 'giveup'))).toBeVisible();
});
