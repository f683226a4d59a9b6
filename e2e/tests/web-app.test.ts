/*
 * Exercises the browser build where it differs from a phone app: the address bar and history,
 * reloads, keyboard use, wide windows, titles and offline starts. Small locator helpers find
 * controls by their accessible names, so a control that loses its name breaks the tests.
 * Signed-out tests walk through the questionnaire, whose answers are kept in sessionStorage until
 * registration; signed-in ones go through openSignedIn, which registers by API and plants the
 * session before the page loads. Where one test needs both states, the signed-in page is created
 * from the browser so that it has storage of its own.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { field, inFront, registerThroughApi, shot, shown, text, uniqueEmail } from './support';

// The browser build as a web app: addresses and history, reloads, keyboard, wide windows, the
// page's title and language, and offline starts.

const en = (section: string, key: string) => text('EN', section, key);
const next = (page: Page) => page.getByRole('button', { name: en('NextButton', 'button'), exact: true });
const stepLabel = (page: Page, label: string) => page.getByRole('heading', { name: label, exact: true });
/**
 * A row's accessible name is its two titles joined by a space. filter(Boolean) drops an empty
 * second title, which would otherwise leave a trailing space in the name.
 */
const goalRow = (page: Page, n: number) =>
  page.getByRole('button', { name: [en('First', `title1_${n}`), en('First', `title2_${n}`)].filter(Boolean).join(' '), exact: true });
const zone = (page: Page, key: string) => page.getByRole('button', { name: en('Fourth', key), exact: true });

/** Opens the app signed in at an address, with the keys a returning user's browser holds. */
async function openSignedIn(page: Page, path: string, lang = 'EN') {
  const email = uniqueEmail('web');
  const token = await registerThroughApi(email, 'secret-pass');
  // Runs on every load of this page, unlike openWithStorage, which seeds once per tab. The session
  // and language are therefore written again after each goto or reload, and a sign-out in the app
  // would not outlast one.
  await page.addInitScript(
    ({ token, email, lang }) => {
      localStorage.setItem('apiToken', token);
      localStorage.setItem('email', email);
      localStorage.setItem('lang', lang);
    },
    { token, email, lang },
  );
  await page.goto(path);
}

/** Unnamed controls in the accessibility tree of the screen in front. */
async function unnamedControls(page: Page): Promise<string[]> {
  // The snapshot lists one node per line and leaves out what is hidden from assistive technology,
  // so screens beneath the front one do not count.
  const tree = await page.locator('body').ariaSnapshot();
  // A named control reads - button "Next" and fails the pattern because of the quoted name. A bare
  // - button, or - button [disabled]:, matches and is returned, so an empty result means each
  // control of these roles has a name.
  return tree.split('\n').filter((line) => /^\s*- (button|link|slider|tab|checkbox)\s*(\[[^\]]*\])?\s*:?\s*$/.test(line));
}

test('the questionnaire moves with Back and Forward, and a reload in the middle keeps the answers', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: en('WelcomeScreen', 'button') }).click();
  await expect(page).toHaveURL(/\/questions\/goal$/);
  await goalRow(page, 2).click();
  await next(page).click();
  await page.getByRole('button', { name: en('Second', 'title1_1'), exact: true }).click();
  await next(page).click();
  await page.getByRole('button', { name: en('Third', 'title2'), exact: true }).click();
  await next(page).click();
  await zone(page, 'gogus').click();
  await zone(page, 'Bacaklar').click();
  await next(page).click();
  await expect(stepLabel(page, '5 / 7')).toBeVisible();
  await expect(page).toHaveURL(/\/questions\/level$/);

  await page.goBack();
  await expect(stepLabel(page, '4 / 7')).toBeVisible();
  await expect(page).toHaveURL(/\/questions\/target-zones$/);
  await page.goBack();
  await expect(stepLabel(page, '3 / 7')).toBeVisible();
  // Two steps back led from 5 to 3, so two steps forward must end on 5 again.
  await page.goForward();
  await page.goForward();
  await expect(stepLabel(page, '5 / 7')).toBeVisible();

  // The reload clears everything held in memory; only sessionStorage and the address can bring the
  // step and the answers back.
  await page.reload();
  await expect(stepLabel(page, '5 / 7')).toBeVisible();
  await expect(page.getByRole('heading', { name: en('Fifth', 'titleTop'), exact: true })).toBeVisible();
  // The steps before stand beneath, with their answers: the zones show chosen and Next leads on.
  await inFront(page, page.getByRole('link', { name: /back/i })).click();
  await expect(stepLabel(page, '4 / 7')).toBeVisible();
  await expect(zone(page, 'gogus')).toHaveAttribute('aria-selected', 'true');
  await expect(zone(page, 'Bacaklar')).toHaveAttribute('aria-selected', 'true');
  // One zone that was not chosen, to rule out that the reload marks them all.
  await expect(zone(page, 'Omuzlar')).not.toHaveAttribute('aria-selected', 'true');
  await expect(next(page)).toBeEnabled();
  const kept = await page.evaluate(() => JSON.parse(sessionStorage.getItem('tevaro.answers') ?? 'null'));
  // Each value follows from a click above: the second goal row gives TargetB, the next two screens
  // give targetBody A and currentBody B, and the zones gogus and Bacaklar give PartA and PartF.
  // Here weakParts is an array; the registration request sends it as a string.
  expect(kept).toMatchObject({ target: 'TargetB', targetBody: 'A', currentBody: 'B', weakParts: ['PartA', 'PartF'] });

  // An address further on than the answers reach lands on the first unanswered step.
  await page.goto('/register');
  // The goto is a full load, so this too works from the kept answers. The first four steps are
  // answered, which makes the fifth the furthest one allowed.
  await expect(stepLabel(page, '5 / 7')).toBeVisible();
});

test('a deep link to the plan: the welcome screen when signed out, the plan when signed in', async ({ page, browser }) => {
  await page.goto('/plan');
  await expect(page.getByRole('button', { name: en('WelcomeScreen', 'button') })).toBeVisible();
  await expect(page).toHaveURL(/\/welcome$/);

  // A page made from the browser gets its own context, so the session planted there does not reach
  // the signed-out page. The test closes it itself at the end.
  const signedIn = await browser.newPage();
  await openSignedIn(signedIn, '/plan');
  await expect(signedIn.getByRole('tab', { name: en('MenuTitle', 'Plan') })).toHaveAttribute('aria-selected', 'true', { timeout: 30_000 });
  await expect(signedIn).toHaveURL(/\/plan$/);
  await expect(signedIn).toHaveTitle(`Tevaro – ${en('MenuTitle', 'Plan')}`);
  // A screen that needs a record handed over by another screen opens its stack where it starts.
  await signedIn.goto('/plan/workout?currentWorkout=%7B%22id%22%3A1%7D');
  // The address carries {"id":1} as currentWorkout, yet the app must settle on the plan tab and
  // drop the rest of the path.
  await expect(signedIn.getByRole('tab', { name: en('MenuTitle', 'Plan') })).toHaveAttribute('aria-selected', 'true', { timeout: 30_000 });
  await expect(signedIn).toHaveURL(/\/plan$/);
  await signedIn.close();
});

/** Presses Tab until `target` has the focus, and checks the focus ring shows. */
async function tabTo(page: Page, target: Locator, most = 40) {
  // The focus is checked before each press, so a target that already has it needs no Tab, and a
  // limit of 3 allows at most two presses before the target must be reached. A failed lookup
  // counts as not focused.
  for (let i = 0; i < most; i++) {
    if (await target.evaluate((el) => el === document.activeElement).catch(() => false)) {
      // Read while the element still has the focus, since a focus style applies only then.
      const outline = await target.evaluate((el) => getComputedStyle(el).outlineStyle);
      expect(outline, 'a visible focus ring').not.toBe('none');
      return;
    }
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${target}`);
}

test.describe('keyboard only', () => {
  // Fixes the language the app takes from the device, and the month, day, year order of the date
  // field that the key presses below rely on.
  test.use({ locale: 'en-US' });

  test('the whole questionnaire and registration, with names for every control', async ({ page }) => {
    const email = uniqueEmail('keyboard');
    await page.goto('/');
    const start = page.getByRole('button', { name: en('WelcomeScreen', 'button') });
    await expect(start).toBeVisible();
    expect(await unnamedControls(page)).toEqual([]);
    await tabTo(page, start);
    await page.keyboard.press('Enter');

    // Choices by Space, the next step by Enter.
    const choose = async (choice: Locator) => {
      // Tab only moves forward, so Next is looked for from the choice onwards. Space must select
      // without leaving the step, because Enter on Next is what moves on.
      await tabTo(page, choice);
      await page.keyboard.press('Space');
      await tabTo(page, next(page));
      await page.keyboard.press('Enter');
    };
    await expect(stepLabel(page, '1 / 7')).toBeVisible();
    await choose(goalRow(page, 1));
    await expect(stepLabel(page, '2 / 7')).toBeVisible();
    await choose(page.getByRole('button', { name: en('Second', 'title1_2'), exact: true }));
    await expect(stepLabel(page, '3 / 7')).toBeVisible();
    await choose(page.getByRole('button', { name: en('Third', 'title1'), exact: true }));
    await expect(stepLabel(page, '4 / 7')).toBeVisible();
    expect(await unnamedControls(page)).toEqual([]);
    await choose(zone(page, 'Karin'));
    await expect(stepLabel(page, '5 / 7')).toBeVisible();
    // Matched by its beginning only, because the button's name goes on after the title.
    await choose(page.getByRole('button', { name: new RegExp(`^${en('Fifth', 'title1_3')}`) }));

    // The sliders: arrows, Page Up and Down; each key press records, and the value is announced.
    const slide = async (label: string, keys: string[], shownValue: string) => {
      // The three sliders and the date all stand under step 6, so the step label cannot tell them
      // apart; the heading does.
      await expect(stepLabel(page, '6 / 7')).toBeVisible();
      await expect(page.getByRole('heading', { name: en(label, 'titleTop'), exact: true })).toBeVisible();
      const slider = inFront(page, page.getByRole('slider'));
      await tabTo(page, slider);
      for (const key of keys) await page.keyboard.press(key);
      await expect(slider).toHaveAttribute('aria-valuetext', shownValue);
      // The value must also be on screen, not just announced. The dot is escaped so that it
      // matches only a dot, and surrounding spaces are allowed.
      await expect(shown(page, new RegExp(`^\\s*${shownValue.replace('.', '\\.')}\\s*$`))).toBeVisible();
      await tabTo(page, next(page));
      await page.keyboard.press('Enter');
    };
    // There is no Home key here, nor for the height below, so the presses count from the value the
    // slider opens with. If that opening value changes, the keys or the expected result must
    // change with it.
    await slide('FirstOfSixth', ['PageUp', 'PageUp', 'PageUp', 'PageUp', 'PageUp', 'PageUp', 'PageUp'], '80.0');
    // Home 30, eight pages 70, five steps up 72.5, one down 72.0.
    await slide('SecondOfSixth', ['End', 'Home', ...Array(8).fill('PageUp'), 'ArrowRight', 'ArrowUp', 'ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowDown'], '72.0');
    await slide('ThirdOfSixth', ['ArrowLeft', 'ArrowLeft', 'ArrowLeft', 'ArrowLeft', 'ArrowLeft', 'ArrowLeft', 'ArrowLeft', 'ArrowLeft'], '1.78');

    await expect(page.getByRole('heading', { name: en('FourthOfSixth', 'titleTop'), exact: true })).toBeVisible();
    const date = inFront(page, page.getByLabel(`${en('FourthOfSixth', 'titleTop')} ${en('FourthOfSixth', 'titleBottom')}`));
    await tabTo(page, date);
    // The field's parts in turn (month, day, year), each change a whole valid date: the year
    // first, then the day, then the month (31 December → 31 June would be no date).
    for (const key of ['ArrowRight', 'ArrowRight', '1', '9', '9', '2', 'ArrowLeft', '1', '5', 'ArrowLeft', 'ArrowLeft', '0', '6']) {
      // Traced: two moves right reach the year for 1992, and one left the day for 15. The second
      // digit completes the day and moves the focus on to the year by itself, which is why two
      // moves left are needed to reach the month for 06.
      await page.keyboard.press(key);
    }
    // The field's value is in year-month-day form whatever order it displays.
    await expect(date).toHaveValue('1992-06-15');
    await tabTo(page, next(page));
    await page.keyboard.press('Enter');

    await expect(stepLabel(page, '7 / 7')).toBeVisible();
    await choose(page.getByRole('button', { name: en('Seventh', 'title1'), exact: true }));

    const toProgram = page.getByRole('button', { name: en('ProgramChoiceScreen', 'button') });
    await expect(toProgram).toBeVisible({ timeout: 15_000 });
    // The target weight set on the second slider as 72.0, now shown with two decimals.
    await expect(shown(page, '72.00 kg')).toBeVisible();
    await tabTo(page, toProgram);
    await page.keyboard.press('Enter');

    // Registration: the fields in order, then the button.
    const name = field(page, en('RegisterScreen', 'name'));
    // Only the first field is searched for. The others are reached by exactly one Tab each, so an
    // extra focus stop between them would send the text to the wrong place.
    await tabTo(page, name);
    await page.keyboard.type('Kim Keys');
    await page.keyboard.press('Tab');
    await page.keyboard.type(email);
    await page.keyboard.press('Tab');
    await page.keyboard.type('secret-pass');
    await page.keyboard.press('Tab');
    await page.keyboard.type('secret-pass');
    // Confirms that the last text went into the repeat field, and so that the fields follow in the
    // expected order.
    await expect(field(page, en('RegisterScreen', 'passRetry'))).toBeFocused();
    const register = page.getByRole('button', { name: new RegExp(en('RegisterScreen', 'title')) });
    // The low limit keeps the button within two Tabs of the last field.
    await tabTo(page, register, 3);
    // The wait starts before Enter is pressed and is awaited afterwards; started later, it could
    // miss the request.
    const sent = page.waitForRequest((r) => r.url().endsWith('/api/user/register'));
    await page.keyboard.press('Enter');
    const body = (await sent).postDataJSON() as Record<string, string>;
    // Ties each keyboard choice to what is sent: zone Karin becomes PartD, the third level LevelC,
    // and the slider values 80.0, 72.0 and 1.78 become strings with two decimals.
    expect(body).toMatchObject({
      target: 'TargetA',
      targetBody: 'B',
      currentBody: 'A',
      weakParts: 'PartD',
      level: 'LevelC',
      currentWeight: '80.00',
      targetWeight: '72.00',
      height: '1.78',
      places: 'home',
    });
    // Only the date part is compared, because the time and zone after it can depend on where the
    // browser runs.
    expect(body.dob).toMatch(/^Mon Jun 15 1992 /);
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText(en('RegisterScreen', 'alertSuccess'));
    // Pressed without a Tab first, so the dialog must have put the focus on its button when it
    // opened.
    await page.keyboard.press('Enter');
    await expect(dialog).toBeHidden();
    await expect(page.getByRole('tab', { name: en('MenuTitle', 'Plan') })).toBeVisible({ timeout: 30_000 });
    await expect(page).toHaveURL(/\/plan$/);
    // Registration is done with the kept answers.
    expect(await page.evaluate(() => sessionStorage.getItem('tevaro.answers'))).toBeNull();
    expect(await unnamedControls(page)).toEqual([]);
  });
});

test.describe('a wide window', () => {
  // Half of this width is the 720 used in expectColumn, so the two must change together, as must
  // the size given to the second page below.
  test.use({ viewport: { width: 1440, height: 900 } });

  /** The app stands in a centred column no wider than a large phone, and nothing in it is wider. */
  async function expectColumn(page: Page) {
    // The measurements here are taken once and not retried, so each call comes after a wait or a
    // click on the screen being measured.
    const column = await page.locator('#root').boundingBox();
    expect(column!.width).toBeLessThanOrEqual(480);
    // A column 480 wide should start at x = 480: 480 + 240 - 720 = 0. One pixel of rounding is
    // allowed.
    expect(Math.abs(column!.x + column!.width / 2 - 720)).toBeLessThanOrEqual(1);
    const widest = await page.evaluate(() =>
      Math.max(...[...document.querySelectorAll('[role="button"], button, input')].map((e) => e.getBoundingClientRect().width)),
    );
    expect(widest).toBeLessThanOrEqual(480);
  }

  test('welcome, a question, the plan and the profile stand in a centred column', async ({ page, browser }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: en('WelcomeScreen', 'button') })).toBeVisible();
    await expectColumn(page);
    await shot(page, 'wide-1-welcome');
    await page.getByRole('button', { name: en('WelcomeScreen', 'button') }).click();
    await goalRow(page, 1).click();
    await next(page).click();
    await page.getByRole('button', { name: en('Second', 'title1_1'), exact: true }).click();
    await next(page).click();
    await page.getByRole('button', { name: en('Third', 'title1'), exact: true }).click();
    await next(page).click();
    // All five zones are chosen so that the picture shows the question with every mark in place.
    for (const key of ['Omuzlar', 'kollar', 'gogus', 'Karin', 'Bacaklar']) await zone(page, key).click();
    await expectColumn(page);
    await shot(page, 'wide-2-question-zones');

    const signedIn = await browser.newPage({ viewport: { width: 1440, height: 900 } });
    await openSignedIn(signedIn, '/plan');
    await expect(signedIn.getByRole('tab', { name: en('MenuTitle', 'Plan') })).toBeVisible({ timeout: 30_000 });
    // Matched loosely, because this text is only the start of the progress line, which goes on
    // with the count.
    await expect(inFront(signedIn, signedIn.getByText(en('ProgramScreen', 'head1_1')))).toBeVisible();
    await expectColumn(signedIn);
    await shot(signedIn, 'wide-3-plan');
    await signedIn.getByRole('tab', { name: en('MenuTitle', 'profile') }).click();
    await expect(shown(signedIn, en('ProfileScreen', 'profilinfo'))).toBeVisible();
    await expect(signedIn).toHaveURL(/\/profile$/);
    await expectColumn(signedIn);
    await shot(signedIn, 'wide-4-profile');
    await signedIn.close();
  });
});

test('in German the page says so: its language and each screen’s title', async ({ page }) => {
  const de = (section: string, key: string) => text('DE', section, key);
  // The language comes from the stored key here, not from the browser's locale.
  await openSignedIn(page, '/menu', 'DE');
  await expect(page.getByRole('tab', { name: de('MenuTitle', 'Menu') })).toHaveAttribute('aria-selected', 'true', { timeout: 30_000 });
  // The stored tag is DE in capitals, but the page's lang attribute must be lower case.
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  await expect(page).toHaveTitle(`Tevaro – ${de('MenuTitle', 'Menu')}`);
  await page.getByRole('tab', { name: de('MenuTitle', 'profile') }).click();
  await expect(page).toHaveTitle(`Tevaro – ${de('MenuTitle', 'profile')}`);
  await inFront(page, page.getByRole('button', { name: de('ProfileScreen', 'AyarlarTitle') })).click();
  await expect(page).toHaveURL(/\/profile\/settings$/);
  await expect(page).toHaveTitle(`Tevaro – ${de('Settings', 'Title')}`);
});

test('after one visit, a reload without a connection opens the app on its no-connection screen', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: en('WelcomeScreen', 'button') })).toBeVisible();
  // The controller stays null until a service worker has taken charge of this page. Going offline
  // sooner would leave nothing to answer the reload.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 30_000 });
  // Unlike a blocked route, this cuts the whole context off, including the page itself, so what
  // opens next has to come from what the first visit stored.
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByText('No Connection', { exact: true })).toBeVisible();
  await shot(page, 'offline-reload');
  // The connection has to be back before Retry is pressed, as that press is expected to lead
  // straight to the welcome screen.
  await context.setOffline(false);
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('button', { name: en('WelcomeScreen', 'button') })).toBeVisible();
});
