import { expect, test, type Page } from '@playwright/test';
import { answerAlert, api, inFront, openWithStorage, registerThroughApi, shot, shown, text, uniqueEmail } from './support';

// The reports that mark a plan day's activity done: the daily walk, run on the page's clock.

type PlanDay = { id: number; gun_str: string; walking_status: number; walking_time: number; walking_exercise: number };

const en = (section: string, key: string) => text('EN', section, key);

/** A new user's session, stored as after registration, with the app opened in English. */
async function openAsNewUser(page: Page, prefix: string) {
  const email = uniqueEmail(prefix);
  const token = await registerThroughApi(email, 'secret-pass');
  await openWithStorage(page, { apiToken: token, email, lang: 'EN' });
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

test('the walk: play, and with the clock past 30 minutes the walk is reported and the plan opens', async ({ page }) => {
  await page.clock.install();
  const token = await openAsNewUser(page, 'walk');
  const walkCard = inFront(page, page.getByRole('button', { name: en('Activity', 'walking'), exact: true }));
  await expect(walkCard).toBeVisible({ timeout: 30_000 });
  expect((await today(token)).walking_status).toBe(0);
  await walkCard.click();
  // The walk switches the music on; in the browser no music is picked, so the bar says so.
  await answerAlert(page, en('CloseMusicBar', 'andalerttitle'), en('CloseMusicBar', 'andalert1subtitle'), en('CloseMusicBar', 'no'));

  await expect(shown(page, en('WalkingScreen', 'head'))).toBeVisible();
  await expect(shown(page, ` 30 ${en('WalkingScreen', 'min')} `)).toBeVisible();
  await expect(shown(page, en('WalkingScreen', 'sure'))).toBeVisible();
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
