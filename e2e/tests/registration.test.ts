import { expect, test, type Locator, type Page } from '@playwright/test';
import { answerAlert, api, field, shot, shown, text, uniqueEmail } from './support';

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Each language's journey stands alone, so they may share the workers.
test.describe.configure({ mode: 'parallel' });

// A zone with a half-hour offset and no daylight saving, so the date of birth's text shows the
// whole offset rule (sign, hours and minutes).
test.use({ timezoneId: 'Asia/Kolkata', locale: 'en-US' });

type Texts = (section: string, key: string) => string;

/** The screen in front shows this step: its header label, its progress value and its first title. */
async function onStep(page: Page, t: Texts, label: string, progress: number, section: string) {
  await expect(page.getByRole('heading', { name: label, exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: t(section, 'titleTop'), exact: true })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', String(progress));
}

const nextStep = (page: Page, t: Texts) =>
  page.getByRole('button', { name: t('NextButton', 'button'), exact: true });

/** Next is shown but does nothing until the step is answered. */
async function expectNextLocked(page: Page, t: Texts) {
  await expect(nextStep(page, t)).toBeVisible();
  await expect(nextStep(page, t)).toBeDisabled();
  // A tap anyway: the step stays (the following taps on this step's choices would fail otherwise).
  await nextStep(page, t).click({ force: true });
}

/**
 * Drags a slider's thumb from `from` to `to`, as a finger would: press on the thumb, move in small
 * steps, let go. The browser slider maps the track between half a thumb from each end onto its range.
 */
async function drag(
  page: Page,
  slider: Locator,
  range: { min: number; max: number },
  from: number,
  to: number,
) {
  const box = await slider.boundingBox();
  if (!box) throw new Error('slider not laid out');
  const thumb = 20;
  // Mouse events arrive in whole pixels: take the pixel nearest to the value.
  const x = (v: number) =>
    Math.round(box.x + thumb / 2 + ((v - range.min) / (range.max - range.min)) * (box.width - thumb));
  const y = box.y + box.height / 2;
  await page.mouse.move(x(from), y);
  await page.mouse.down();
  await page.mouse.move(x(to), y, { steps: 12 });
  await page.mouse.up();
}

const weight = { min: 30, max: 150 };
const height = { min: 1.5, max: 2.5 };

for (const tag of ['EN', 'TR', 'DE', 'FR']) {
  test(`a new user answers every question, sees the program and registers (${tag})`, async ({ page }) => {
    const t: Texts = (section, key) => text(tag, section, key);
    const lang = tag.toLowerCase();
    const email = uniqueEmail(`newcomer-${lang}`);
    await page.addInitScript((chosen) => localStorage.setItem('lang', chosen), tag);
    await page.goto('/');
    await page.getByRole('button', { name: t('WelcomeScreen', 'button') }).click();

    // 1: the goal. The last tap counts.
    await onStep(page, t, '1 / 7', 14, 'First');
    await expectNextLocked(page, t);
    await shot(page, `q1-goal-${lang}`);
    const goalRow = (n: number) =>
      [t('First', `title1_${n}`), t('First', `title2_${n}`)].filter(Boolean).join(' ');
    await page.getByRole('button', { name: goalRow(1), exact: true }).click();
    await page.getByRole('button', { name: goalRow(3), exact: true }).click();
    await expect(nextStep(page, t)).toBeEnabled();
    await nextStep(page, t).click();

    // 2: the desired body type.
    await onStep(page, t, '2 / 7', 28, 'Second');
    await expectNextLocked(page, t);
    await page.getByRole('button', { name: t('Second', 'title1_3'), exact: true }).click();
    await shot(page, `q2-desired-body-${lang}`);
    await nextStep(page, t).click();

    // 3: the current body type.
    await onStep(page, t, '3 / 7', 42, 'Third');
    await expectNextLocked(page, t);
    await page.getByRole('button', { name: t('Third', 'title3'), exact: true }).click();
    await shot(page, `q3-current-body-${lang}`);
    // Back to the previous step and forward again: a new screen, so the answer is asked afresh
    // (and the new one replaces the earlier).
    await page.getByRole('link', { name: /back/i }).click();
    await onStep(page, t, '2 / 7', 28, 'Second');
    await nextStep(page, t).click();
    await onStep(page, t, '3 / 7', 42, 'Third');
    await expectNextLocked(page, t);
    await page.getByRole('button', { name: t('Third', 'title1'), exact: true }).click();
    await nextStep(page, t).click();

    // 4: target zones, toggled: shoulders, chest, shoulders again, legs leaves chest then legs.
    await onStep(page, t, '4 / 7', 56, 'Fourth');
    await expectNextLocked(page, t);
    const zone = (key: string) => page.getByRole('button', { name: t('Fourth', key), exact: true });
    await zone('Omuzlar').click();
    await expect(nextStep(page, t)).toBeEnabled();
    await zone('gogus').click();
    await zone('Omuzlar').click();
    await zone('Bacaklar').click();
    await shot(page, `q4-zones-${lang}`);
    await nextStep(page, t).click();

    // 5: the fitness level.
    await onStep(page, t, '5 / 7', 70, 'Fifth');
    await expectNextLocked(page, t);
    await page.getByRole('button', { name: new RegExp(`^${escape(t('Fifth', 'title1_2'))}(\\s|$)`) }).click();
    await shot(page, `q5-level-${lang}`);
    await nextStep(page, t).click();

    // 6: current weight. Nothing is recorded until a drag ends.
    await onStep(page, t, '6 / 7', 84, 'FirstOfSixth');
    await expectNextLocked(page, t);
    await expect(shown(page, '45.0')).toBeVisible();
    await drag(page, page.getByRole('slider'), weight, 45, 80);
    await expect(shown(page, '80.0')).toBeVisible();
    await shot(page, `q6-weight-${lang}`);
    await nextStep(page, t).click();

    // 6: target weight; the picker starts at 45 again and moves in half kilograms.
    await onStep(page, t, '6 / 7', 84, 'SecondOfSixth');
    await expectNextLocked(page, t);
    await expect(shown(page, '45.0')).toBeVisible();
    await drag(page, page.getByRole('slider'), weight, 45, 72.5);
    await expect(shown(page, '72.5')).toBeVisible();
    await shot(page, `q6-target-weight-${lang}`);
    await nextStep(page, t).click();

    // 6: height, without steps; the preview shows what will be recorded.
    await onStep(page, t, '6 / 7', 84, 'ThirdOfSixth');
    await expectNextLocked(page, t);
    const heightPreview = shown(page, /^\s*[12]\.\d\d\s*$/);
    await expect(heightPreview).toHaveText('1.86');
    await drag(page, page.getByRole('slider'), height, 1.86, 1.78);
    await expect(heightPreview).not.toHaveText('1.86');
    const pickedHeight = (await heightPreview.innerText()).trim();
    expect(Math.abs(Number(pickedHeight) - 1.78)).toBeLessThanOrEqual(0.01);
    await shot(page, `q6-height-${lang}`);
    await nextStep(page, t).click();

    // 6: date of birth. The picker opens on 31 December thirteen years back and offers no day after
    // the 1 January that follows.
    await onStep(page, t, '6 / 7', 84, 'FourthOfSixth');
    await expectNextLocked(page, t);
    const year = new Date().getFullYear() - 13;
    const picker = page.getByLabel(`${t('FourthOfSixth', 'titleTop')} ${t('FourthOfSixth', 'titleBottom')}`);
    await expect(picker).toHaveValue(`${year}-12-31`);
    await expect(picker).toHaveAttribute('max', `${year + 1}-01-01`);
    await picker.fill('1992-06-15');
    await expect(nextStep(page, t)).toBeEnabled();
    await shot(page, `q6-birth-date-${lang}`);
    await nextStep(page, t).click();

    // 7: training places, in tapping order.
    await onStep(page, t, '7 / 7', 100, 'Seventh');
    await expectNextLocked(page, t);
    await page.getByRole('button', { name: t('Seventh', 'title2'), exact: true }).click();
    await page.getByRole('button', { name: t('Seventh', 'title1'), exact: true }).click();
    await shot(page, `q7-places-${lang}`);

    // The circle's label, sampled at every frame while it runs, with whether the program summary
    // is on the page yet: whole numbers, never going back, ending at 100%, and no summary before.
    await page.evaluate(
      (summary) => {
        const w = window as unknown as { __labels: { label: string; summary: boolean }[] };
        w.__labels = [];
        const sample = () => {
          const label = document.querySelector<HTMLInputElement>('input[readonly]');
          if (label && w.__labels.at(-1)?.label !== label.value) {
            w.__labels.push({
              label: label.value,
              summary: document.body.textContent?.includes(summary) ?? false,
            });
          }
          if (w.__labels.at(-1)?.label !== '100%') requestAnimationFrame(sample);
        };
        requestAnimationFrame(sample);
      },
      t('ProgramChoiceScreen', 'head2'),
    );
    await nextStep(page, t).click();
    await expect(page.getByText(t('PreparingScreen', 'head2'))).toBeVisible();
    await shot(page, `preparing-${lang}`);
    await expect(page.locator('input[readonly]')).toHaveValue('100%');

    // The program summary.
    const goal = t('ProgramScreen', 'TargetC');
    await expect(page.getByRole('heading', { name: goal, exact: true })).toBeVisible();
    const samples = await page.evaluate(
      () => (window as unknown as { __labels: { label: string; summary: boolean }[] }).__labels,
    );
    const labels = samples.map((s) => s.label);
    expect(labels[0]).toBe('0%');
    expect(labels.at(-1)).toBe('100%');
    expect(labels.length).toBeGreaterThan(5);
    expect(samples.filter((s) => s.label !== '100%' && s.summary)).toEqual([]);
    const numbers = labels.map((l) => {
      expect(l).toMatch(/^\d+%$/);
      return Number.parseInt(l, 10);
    });
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b));

    await expect(shown(page, t('ProgramChoiceScreen', 'head2'))).toBeVisible();
    await expect(shown(page, `6 ${t('ProgramChoiceScreen', 'week')}`)).toBeVisible();
    // The goal names the headline and the goal cell, and stands in the sentence.
    await expect(shown(page, goal)).toHaveCount(2);
    await expect(
      shown(page, `${t('ProgramChoiceScreen', 'head3')} ${goal} ${t('ProgramChoiceScreen', 'head4')}`),
    ).toBeVisible();
    await expect(shown(page, t('Fifth', 'title1_2'))).toBeVisible();
    await expect(shown(page, '72.50 kg')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('level'))).toBe(t('Fifth', 'title1_2'));
    await shot(page, `program-ready-${lang}`);
    await page.getByRole('button', { name: t('ProgramChoiceScreen', 'button') }).click();

    // Registration.
    await expect(
      page.getByRole('heading', { name: t('RegisterScreen', 'title'), exact: true }),
    ).toBeVisible();
    await field(page, t('RegisterScreen', 'name')).fill('Deniz Yılmaz');
    await field(page, t('RegisterScreen', 'Email')).fill(email.toUpperCase());
    await field(page, t('RegisterScreen', 'pass')).fill('secret-pass');
    await field(page, t('RegisterScreen', 'passRetry')).fill('secret-pass');
    await shot(page, `register-${lang}`);
    const sent = page.waitForRequest((r) => r.url().endsWith('/api/user/register'));
    await page.getByRole('button', { name: t('RegisterScreen', 'title'), exact: true }).click();

    // One request with fourteen texts in their order; the date of birth in the long local form.
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'email',
      'password',
      'password_confirmation',
      'name',
      'targetBody',
      'weakParts',
      'level',
      'places',
      'dob',
      'currentWeight',
      'height',
      'target',
      'targetWeight',
      'currentBody',
    ]);
    expect(body).toEqual({
      email,
      password: 'secret-pass',
      password_confirmation: 'secret-pass',
      name: 'Deniz Yılmaz',
      targetBody: 'C',
      weakParts: 'PartA,PartF',
      level: 'LevelB',
      places: 'GYM,home',
      dob: expect.stringMatching(/^Mon Jun 15 1992 00:00:00 GMT\+0530( \(.+\))?$/),
      currentWeight: '80.00',
      height: pickedHeight,
      target: 'TargetC',
      targetWeight: '72.50',
      currentBody: 'A',
    });
    // The success alert stays on top while the main stack takes the onboarding stack's place behind it.
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await expect(page.getByText(t('MenuTitle', 'profile'), { exact: true })).toBeAttached();
    await shot(page, `register-success-${lang}`);
    await answerAlert(page, t('RegisterScreen', 'alertSuccessTitle'), t('RegisterScreen', 'alertSuccess'));

    // The main stack with its four tabs.
    for (const key of ['Plan', 'Menu', 'workout', 'profile']) {
      await expect(page.getByRole('tab', { name: t('MenuTitle', key) }).first()).toBeVisible();
    }
    await shot(page, `main-after-register-${lang}`);
    expect(await page.evaluate(() => localStorage.getItem('email'))).toBe(email.toUpperCase());

    // The server holds every answer in its text form (the date of birth as its calendar day).
    const token = await page.evaluate(() => localStorage.getItem('apiToken'));
    expect(token).toBeTruthy();
    const profile = await api('user/', token!);
    expect(profile.status).toBe(200);
    expect(profile.body).toMatchObject({
      name: 'Deniz Yılmaz',
      email,
      target: 'TargetC',
      targetBody: 'C',
      currentBody: 'A',
      weakParts: 'PartA,PartF',
      level: 'LevelB',
      currentWeight: '80.00',
      targetWeight: '72.50',
      height: pickedHeight,
      dob: '1992-06-15',
      places: 'GYM,home',
    });
  });
}
