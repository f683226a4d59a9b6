import { expect, test, type Page } from '@playwright/test';
import { join } from 'node:path';
import { answerAlert, api, inFront, openWithStorage, registerThroughApi, shot, shown, text, uniqueEmail } from './support';

// The reports on a plan day's activities, each run on the page's clock: the daily walk, a workout
// played to its end and rated, and a workout left early with a reason.

type PlanDay = {
  id: number;
  gun_str: string;
  tur: string;
  yer: number;
  workout_id: number;
  walking_status: number;
  walking_time: number;
  walking_exercise: number;
  workout_status: number;
  workout_calorie: number;
  workout_score: number;
  workout_time: number;
  workout_exercise: number;
};
type Exercise = { name: string; exercise_rep: number | null; exercise_time: number | null; video: string; calories: number | null; points: number | null };

/** Texts of one language of the built-in pack. */
const textsOf = (tag: string) => (section: string, key: string) => text(tag, section, key);

/** A new user's session, stored as after registration, with the app opened in `tag`. */
async function openAsNewUser(page: Page, prefix: string, tag: string) {
  const email = uniqueEmail(prefix);
  const token = await registerThroughApi(email, 'secret-pass');
  await openWithStorage(page, { apiToken: token, email, lang: tag });
  return token;
}

/** Today's plan day as the server holds it now. */
async function today(token: string): Promise<PlanDay> {
  const { body: profile } = await api('user/', token);
  const offset = new Date().getTimezoneOffset() / 60;
  const { plan, date } = (await api(`plan/${profile.id}/${offset}`, token)).body.data as { plan: PlanDay[]; date: string };
  return plan.find((d) => d.gun_str === date)!;
}

const countdown = (page: Page) => inFront(page, page.getByRole('timer'));
const control = (page: Page, name: string) => inFront(page, page.getByRole('button', { name, exact: true }));

test('the walk: play, and with the clock past 30 minutes the walk is reported and the plan opens (TR)', async ({ page }) => {
  const t = textsOf('TR');
  await page.clock.install();
  const token = await openAsNewUser(page, 'walk', 'TR');
  const walkCard = inFront(page, page.getByRole('button', { name: t('Activity', 'walking'), exact: true }));
  await expect(walkCard).toBeVisible({ timeout: 30_000 });
  expect((await today(token)).walking_status).toBe(0);
  await walkCard.click();
  // The walk switches the music on; in the browser no music is picked, so the bar says so.
  await answerAlert(page, t('CloseMusicBar', 'andalerttitle'), t('CloseMusicBar', 'andalert1subtitle'), t('CloseMusicBar', 'no'));

  await expect(shown(page, t('WalkingScreen', 'head'))).toBeVisible();
  await expect(shown(page, ` 30 ${t('WalkingScreen', 'min')} `)).toBeVisible();
  await expect(shown(page, t('WalkingScreen', 'sure'))).toBeVisible();
  await expect(countdown(page)).toHaveText('00:30:00');
  await shot(page, 'walk-idle');

  await control(page, 'start walk').click();
  await page.clock.runFor(3000);
  await expect(countdown(page)).toHaveText('00:29:57');

  // A jump of the clock, as after a locked phone or a hidden tab: the screen shows the true time.
  await page.clock.fastForward('12:00');
  await expect(countdown(page)).toHaveText('00:17:57');
  await shot(page, 'walk-running');

  // Stop empties the ring; the next play needs the full 30 minutes again.
  await control(page, 'stop walk').click();
  await expect(countdown(page)).toHaveText('00:30:00');
  await control(page, 'start walk').click();
  await page.clock.fastForward('29:00');
  await expect(countdown(page)).toHaveText('00:01:00');
  expect((await today(token)).walking_status).toBe(0);

  await page.clock.fastForward('01:05');
  await expect(countdown(page)).toHaveCount(0);
  await expect(walkCard).toBeVisible();
  await expect.poll(async () => (await today(token)).walking_status).toBe(1);
  const day = await today(token);
  expect(day).toMatchObject({ walking_time: 1800, walking_exercise: 1 });
  await shot(page, 'walk-reported-plan');
});

test('a walk finished offline is kept on the device and reported when the network returns', async ({ page, context }) => {
  const t = textsOf('EN');
  await page.clock.install();
  const token = await openAsNewUser(page, 'offline-walk', 'EN');
  const walkCard = inFront(page, page.getByRole('button', { name: t('Activity', 'walking'), exact: true }));
  await expect(walkCard).toBeVisible({ timeout: 30_000 });
  await walkCard.click();
  await answerAlert(page, t('CloseMusicBar', 'andalerttitle'), t('CloseMusicBar', 'andalert1subtitle'), t('CloseMusicBar', 'no'));
  await control(page, 'start walk').click();

  await context.setOffline(true);
  await page.clock.fastForward('30:05');
  await expect(countdown(page)).toHaveCount(0);
  const kept = () => page.evaluate(() => JSON.parse(localStorage.getItem('pendingReports') ?? '[]') as { path: string }[]);
  await expect.poll(kept).toEqual([expect.objectContaining({ path: 'workout/finished' })]);
  expect((await today(token)).walking_status).toBe(0);

  await context.setOffline(false);
  await expect.poll(async () => (await today(token)).walking_status).toBe(1);
  await expect.poll(kept).toEqual([]);
});

/** The main workout's category title of a plan day. */
function mainTitle(t: ReturnType<typeof textsOf>, day: PlanDay) {
  const key = day.tur === 'Strength' ? (day.yer === 2 ? 'strhome' : 'strgym') : day.tur.toLowerCase();
  return t('Activity', key);
}

/** The steps of a workout (each group's members, as many rounds as its key says) and its totals. */
function unroll(groups: Record<string, Exercise[]>) {
  const rounds = (key: string) => Number(/^\d+/.exec(key)?.[0] ?? 0);
  const steps = Object.entries(groups).flatMap(([key, members]) => Array.from({ length: rounds(key) }, () => members).flat());
  const sum = (field: 'calories' | 'points' | 'exercise_time') =>
    Object.entries(groups).reduce((total, [key, members]) => total + members.reduce((s, m) => s + Math.trunc(Number(m[field] ?? 0)) * rounds(key), 0), 0);
  const exercises = Object.values(groups).reduce((n, members) => n + members.length, 0);
  return { steps, totals: { calories: sum('calories'), points: sum('points'), seconds: sum('exercise_time'), exercises } };
}

const lengthOf = (step: Exercise) => (step.exercise_rep === null ? (step.exercise_time ?? 0) : 2.5 * step.exercise_rep);

/** With the clock held, lets a screen finish sliding in. */
const settle = (page: Page) => page.clock.runFor(1000);

/** The exercise video of the screen in front has loaded its first frame. */
async function videoReady(page: Page, path: string) {
  const video = inFront(page, page.locator(`video[src$="${path.replace(/\s/g, '%20')}"]`));
  await expect.poll(() => video.evaluate((v) => (v as HTMLVideoElement).readyState), { timeout: 20_000 }).toBeGreaterThanOrEqual(2);
}

/** Opens today's workout from the plan and starts it without music, with the page's clock held. */
async function startTodaysWorkout(page: Page, token: string, t: ReturnType<typeof textsOf>) {
  const day = await today(token);
  const groups = (await api(`workout/${day.workout_id}`, token)).body.data.exercises as Record<string, Exercise[]>;
  const card = inFront(page, page.getByRole('button', { name: mainTitle(t, day), exact: true }));
  await expect(card).toBeVisible({ timeout: 30_000 });
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  await card.click();
  await settle(page);
  await page.getByRole('button', { name: t('StartWorkoutScreen', 'button') }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText(t('StartWorkoutScreen', 'alertMusicTitle'));
  await dialog.getByRole('button', { name: t('StartWorkoutScreen', 'alertMusicNo'), exact: true }).click();
  await settle(page);
  return { day, ...unroll(groups) };
}

/** The stored row of a plan day, read from the server's database. */
async function storedDay(id: number): Promise<Record<string, unknown>> {
  const { default: SQLite } = await import('better-sqlite3');
  const db = new SQLite(join(process.env.TEVARO_E2E_DATA!, 'tevaro.sqlite'), { readonly: true, fileMustExist: true });
  try {
    return db.prepare('select * from plan_days where id = ?').get(id) as Record<string, unknown>;
  } finally {
    db.close();
  }
}

test("today's workout played to its end, rated, and marked done on the plan (DE)", async ({ page }) => {
  const t = textsOf('DE');
  await page.clock.install();
  const token = await openAsNewUser(page, 'finish', 'DE');
  const { day, steps, totals } = await startTodaysWorkout(page, token, t);
  const total = steps.length;

  // Every step but the last is skipped by its upcoming card once it runs; the last runs out.
  for (let i = 0; i < total; i++) {
    await expect(shown(page, `${i + 1}/${total}`)).toBeVisible();
    await videoReady(page, steps[i].video);
    // The countdown is on (the video may have been ready a moment before the clock last moved on).
    await expect(shown(page, /^[1-5]$/)).toBeVisible();
    await page.clock.runFor(5000);
    if (i < total - 1) {
      await inFront(page, page.getByRole('button', { name: steps[i + 1].name, exact: true })).click();
    } else {
      await page.clock.runFor(Math.ceil(lengthOf(steps[i])) * 1000);
    }
  }
  await settle(page);

  // The feedback screen: the workout's totals, then how hard it was and whether it was liked.
  await expect(shown(page, t('InvitationScreen', 'head1'))).toBeVisible();
  const clock = (s: number) => `${Math.floor(s / 3600)}:${String(Math.floor((s % 3600) / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
  for (const value of [totals.calories, totals.exercises, clock(totals.seconds), totals.points]) {
    await expect(shown(page, String(value)).first()).toBeVisible();
  }
  const cont = inFront(page, page.getByRole('button', { name: t('InvitationScreen', 'button') }));
  await expect(cont).toBeDisabled();
  await inFront(page, page.getByRole('radio', { name: t('InvitationScreen', 'perfect') })).click();
  await expect(cont).toBeDisabled();
  await inFront(page, page.getByRole('radio', { name: t('InvitationScreen', 'like') })).click();
  await expect(cont).toBeEnabled();
  await shot(page, 'feedback-chosen');
  await cont.click();
  await settle(page);

  // The plan, with the day's workout card marked done once the refreshed plan arrives.
  await expect(inFront(page, page.getByRole('button', { name: mainTitle(t, day), exact: true }))).toBeVisible();
  await expect.poll(async () => (await today(token)).workout_status).toBe(1);
  expect(await today(token)).toMatchObject({
    workout_calorie: totals.calories,
    workout_score: totals.points,
    workout_time: totals.seconds,
    workout_exercise: totals.exercises,
  });
  expect(await storedDay(day.id)).toMatchObject({ workout_inv_hardly: 'perfect', workout_inv_likely: 'like' });
  await page.clock.runFor(2000);
  await shot(page, 'feedback-plan-done');
});

test("today's workout closed early: the reason given is stored, the day stays open (FR)", async ({ page }) => {
  const t = textsOf('FR');
  await page.clock.install();
  const token = await openAsNewUser(page, 'giveup', 'FR');
  const { day, steps } = await startTodaysWorkout(page, token, t);
  await videoReady(page, steps[0].video);
  await page.clock.runFor(5000);

  await inFront(page, page.getByRole('button', { name: 'close' })).click();
  await settle(page);
  await expect(shown(page, t('GiveUpScreen', 'head2'))).toBeVisible();
  const send = inFront(page, page.getByRole('button', { name: t('GiveUpScreen', 'button') }));
  await expect(send).toBeDisabled();
  await shot(page, 'giveup-open');
  await inFront(page, page.getByRole('radio', { name: t('GiveUpScreen', 'select2') })).click();
  await expect(send).toBeEnabled();
  await shot(page, 'giveup-chosen');
  await send.click();
  await settle(page);

  await expect(inFront(page, page.getByRole('button', { name: mainTitle(t, day), exact: true }))).toBeVisible();
  await expect.poll(async () => (await storedDay(day.id)).workout_why_giveup).toBe(t('GiveUpScreen', 'select2'));
  expect((await today(token)).workout_status).toBe(0);
});
