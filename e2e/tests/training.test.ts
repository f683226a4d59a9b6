/*
 * Checks the training screens against the plan the server really made for the user. Each test
 * registers a fresh account, opens the app with that session already stored, and waits for the
 * screen before asking the API for the same plan. Titles, day labels and picture names are then
 * worked out from the plan's fields and the text pack, so the tests hold whatever workout falls on
 * the day they run.
 */
import { expect, test, type Page } from '@playwright/test';
import { api, inFront, openWithStorage, registerThroughApi, shot, shown, text, uniqueEmail } from './support';

// The plan, a plan workout's start screen and the free workouts of a category, for a newly
// registered user (goal TargetA, training at home and at the gym).

type PlanDay = { id: number; gun_str: string; tur: string; yer: number; morning_empty: number; walking_empty: number };

/**
 * Pixels the day strip is scrolled for each day in tapDay; it has to match the width of a day in
 * the app.
 */
const DAY_WIDTH = 48;

/** A new user's session, stored as after registration, with the app opened in `tag`. */
async function openAsNewUser(page: Page, tag: string) {
  const email = uniqueEmail(`plan-${tag.toLowerCase()}`);
  const token = await registerThroughApi(email, 'secret-pass');
  await openWithStorage(page, { apiToken: token, email, lang: tag });
  return token;
}

/** The plan as the app fetched it (asked only after the app did, so the app dates it). */
async function planOf(token: string): Promise<{ plan: PlanDay[]; date: string }> {
  const { body: profile } = await api('user/', token);
  // getTimezoneOffset gives minutes, positive west of UTC, so UTC+3 yields -180 and is sent as -3.
  // It is the test process's zone, not one read from the page.
  const offset = new Date().getTimezoneOffset() / 60;
  return (await api(`plan/${profile.id}/${offset}`, token)).body.data;
}

const dayLabel = (tag: string, gunStr: string) => {
  // The date is month first, and Number drops leading zeros: '06/05' gives month 6 and day 5, so
  // the label is 5 and the sixth name of the comma-separated list.
  const [month, day] = gunStr.split('/').map(Number);
  return `${day} ${text(tag, 'ProgramScreen', 'aylar').split(',')[month - 1]}`;
};

/** The main workout's category title of a plan day. */
function mainTitle(tag: string, day: PlanDay) {
  // Strength has two titles, picked by yer: 2 gives strhome, anything else strgym. Other kinds are
  // their own key in lower case. text throws when the pack has no such key, so the search for
  // another day rules out 'Boş' before calling this.
  const key = day.tur === 'Strength' ? (day.yer === 2 ? 'strhome' : 'strgym') : day.tur.toLowerCase();
  return text(tag, 'Activity', key);
}

/** Every picture inside `scope` has loaded. */
async function picturesLoaded(page: Page, name: string) {
  // The pictures looked at are those inside the front screen's button with this name. The length
  // check matters because every() is true for an empty list, and naturalWidth stays 0 until a
  // picture has loaded.
  const card = inFront(page, page.getByRole('button', { name, exact: true }));
  await expect
    .poll(() => card.locator('img').evaluateAll((imgs) => imgs.length > 0 && imgs.every((i) => (i as HTMLImageElement).naturalWidth > 0)))
    .toBe(true);
}

/** Taps a day of the strip, scrolling it there first (the strip opens at today). */
async function tapDay(page: Page, today: string, index: number, label: string) {
  // The wheel acts on whatever lies under the pointer, so the pointer must rest on the strip.
  // Hovering also brings today back into view, which makes it the starting point of the scroll.
  await page.getByRole('button', { name: today, exact: true }).hover();
  await page.mouse.wheel(index * DAY_WIDTH, 0);
  await page.getByRole('button', { name: label, exact: true }).click();
}

for (const tag of ['EN', 'TR', 'DE']) {
  test(`a new user's plan: progress, today's cards, another day and a rest day (${tag})`, async ({ page }) => {
    const t = (section: string, key: string) => text(tag, section, key);
    const token = await openAsNewUser(page, tag);
    // The long wait covers the app's start and its first request for the plan; the checks after it
    // can use the default timeout.
    await expect(shown(page, `${t('ProgramScreen', 'head1_1')} 0/42 ${t('ProgramScreen', 'head1_2')}`)).toBeVisible({ timeout: 30_000 });
    await expect(shown(page, `${t('ProgramScreen', 'head2_1')} ${t('ProgramScreen', 'TargetA')} ${t('ProgramScreen', 'head2_2')}`)).toBeVisible();
    await expect(shown(page, t('ProgramScreen', 'head3'))).toBeVisible();

    const { plan, date } = await planOf(token);
    expect(plan).toHaveLength(42);
    expect(plan[0].gun_str).toBe(date);
    const today = plan[0];
    const morning = t('Activity', 'morning');
    const main = mainTitle(tag, today);
    for (const name of [morning, main, t('Activity', 'walking')]) {
      const card = page.getByRole('button', { name, exact: true });
      await expect(card).toBeVisible();
      await expect(card).toContainText(new RegExp(`\\d+ ${t('Activity', 'egzersiz')}`));
      await picturesLoaded(page, name);
    }
    // The hours are optional, so a workout of 45 minutes matches with the minutes alone. The
    // pattern has nothing between the hours text and the minutes, so any space there must come
    // from the pack.
    await expect(page.getByRole('button', { name: main, exact: true })).toContainText(new RegExp(`· (\\d+ ${t('ProgramScreen', 'hrs')})?\\d+ ${t('ProgramScreen', 'min')}`));
    await expect(page.getByRole('button', { name: t('Activity', 'walking'), exact: true })).toContainText(`· 30 ${t('ProgramScreen', 'min')}`);
    await shot(page, `plan-today-${tag.toLowerCase()}`);

    // Another day: its own main workout.
    const todayLabel = dayLabel(tag, today.gun_str);
    // The title must differ from today's, or the check below that today's card is gone could not
    // hold. With no such day findIndex gives -1 and this part is skipped.
    const next = plan.findIndex((d, i) => i > 0 && d.tur !== 'Boş' && mainTitle(tag, d) !== main);
    if (next > 0) {
      // Zero means no wheel movement; the click itself scrolls the day into view if needed.
      await tapDay(page, todayLabel, 0, dayLabel(tag, plan[next].gun_str));
      await expect(page.getByRole('button', { name: mainTitle(tag, plan[next]), exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: main, exact: true })).toHaveCount(0);
      await shot(page, `plan-other-day-${tag.toLowerCase()}`);
    }

    // A full rest day shows only its text.
    const rest = plan.findIndex((d) => d.tur === 'Boş' && d.morning_empty === 0 && d.walking_empty === 0);
    // Fails both when the plan has no full rest day (-1) and when today is one (0).
    expect(rest).toBeGreaterThan(0);
    // Stops three days short so the rest day is not pushed past the left edge: for index 6 the
    // wheel moves 3 × 48 = 144 pixels.
    await tapDay(page, todayLabel, rest - 3, dayLabel(tag, plan[rest].gun_str));
    await expect(shown(page, t('ProgramScreen', 'EmptyDay'))).toBeVisible();
    // This heading was visible on today's screen, so its absence shows the cards' section is gone.
    await expect(shown(page, t('ProgramScreen', 'head3'))).toHaveCount(0);
    await shot(page, `plan-rest-day-${tag.toLowerCase()}`);
  });
}

test("today's workout opens its start screen; START asks about music and No opens the player", async ({ page }) => {
  const en = (section: string, key: string) => text('EN', section, key);
  const token = await openAsNewUser(page, 'EN');
  await expect(shown(page, en('ProgramScreen', 'head3'))).toBeVisible({ timeout: 30_000 });
  const { plan } = await planOf(token);
  const main = mainTitle('EN', plan[0]);
  await page.getByRole('button', { name: main, exact: true }).click();

  await expect(shown(page, main)).toBeVisible();
  await expect(shown(page, new RegExp(`^\\d+ ${en('StartWorkoutScreen', 'egzersiz')}$`))).toBeVisible();
  // Several exercises can show a repetition count, and a locator with more than one match would
  // fail the visibility check without first().
  await expect(shown(page, new RegExp(`^\\d+ ${en('StartWorkoutScreen', 'tekrar')}$`)).first()).toBeVisible();
  // The same choice as in mainTitle, but for picture names, which differ from the text keys. The
  // selector below matches only the start of the file name, leaving its ending open.
  const slug = plan[0].tur === 'Strength' ? (plan[0].yer === 2 ? 'strength-home' : 'strength-gym') : plan[0].tur.toLowerCase();
  await expect(inFront(page, page.locator(`img[src*="/upload/categories/${slug}"]`))).toHaveCount(1);
  await shot(page, 'start-plan-workout');

  await page.getByRole('button', { name: en('StartWorkoutScreen', 'button') }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText(en('StartWorkoutScreen', 'alertMusicTitle'));
  await expect(dialog).toContainText(en('StartWorkoutScreen', 'alertMusicSubTitle'));
  await shot(page, 'start-music-question');
  await dialog.getByRole('button', { name: en('StartWorkoutScreen', 'alertMusicNo') }).click();
  // The counter at the first exercise, with the total left open because it depends on the day's
  // workout.
  await expect(shown(page, /^1\/\d+$/)).toBeVisible();
});

test('the workouts tab: a category, its list, and a workout under the category’s cover', async ({ page }) => {
  const en = (section: string, key: string) => text('EN', section, key);
  await openAsNewUser(page, 'EN');
  await page.getByRole('tab', { name: en('MenuTitle', 'workout') }).click();
  await page.getByRole('tab', { name: en('MenuTitle', 'training') }).click();
  // Screens further down the stack stay in the page, so the card is looked for only in the front
  // one.
  const cardio = inFront(page, page.getByRole('button', { name: en('Activity', 'cardio'), exact: true }));
  await expect(cardio).toBeVisible();
  await expect(cardio).toContainText(new RegExp(`\\d+ ${en('Activity', 'egzersiz')} · (\\d+ ${en('ProgramScreen', 'hrs')})?\\d+ ${en('ProgramScreen', 'min')}`));
  await expect(inFront(page, page.getByRole('button', { name: en('Activity', 'walking'), exact: true }))).toHaveCount(0);
  await shot(page, 'workout-categories');

  await cardio.click();
  // Buttons without any text, such as plain icons, are filtered out, so the first one left is
  // taken as the first workout of the list.
  const first = inFront(page, page.getByRole('button')).filter({ hasText: /\S/ }).first();
  await expect(first).toBeVisible();
  await shot(page, 'category-workouts');
  await first.click();
  await expect(shown(page, en('Activity', 'cardio'))).toBeVisible();
  await expect(inFront(page, page.locator('img[src*="/upload/categories/cardio"]'))).toHaveCount(1);
  await expect(page.getByRole('button', { name: en('StartWorkoutScreen', 'button') })).toBeVisible();
  await shot(page, 'start-free-workout');
});
