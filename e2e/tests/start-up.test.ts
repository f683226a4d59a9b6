/*
 * Runs the app's opening moments in a browser: a first launch in German, a start without a
 * network, and starts with a stored session that the server refuses or never answers. Each test
 * sets up its conditions (locale, init script, route or stored keys) before the page loads,
 * because they have to hold while the app starts, and then checks which screen comes up. Expected
 * wording is looked up with text(), except No Connection, which is matched as a literal. The
 * session tests first register an account through the API, so the tokens they store were issued by
 * the server.
 */
import { expect, test } from '@playwright/test';
import { api, openWithStorage, registerThroughApi, shot, text, uniqueEmail } from './support';

test.describe('first launch in a browser set to German', () => {
  test.use({ locale: 'de-DE' });

  test('the language comes from the device; terms and privacy sheets open and close', async ({ page }) => {
    const de = (section: string, key: string) => text('DE', section, key);
    await page.goto('/');
    await expect(page.getByText(de('WelcomeScreen', 'head1'))).toBeVisible();
    await expect(page.getByText(de('WelcomeScreen', 'button'))).toBeVisible();
    // Nothing was stored beforehand, so DE can only have been written by the app itself, from the
    // de-DE locale.
    expect(await page.evaluate(() => localStorage.getItem('lang'))).toBe('DE');
    await shot(page, 'welcome-de');

    await page.getByText(de('WelcomeScreen', 'terms'), { exact: true }).click();
    await expect(page.getByText(de('Terms', 'title1'))).toBeVisible();
    await expect(page.getByText(de('Terms', 'title6'))).toBeVisible();
    // Only the first six sections of the terms.
    await expect(page.getByText(de('Terms', 'title7'))).toHaveCount(0);
    await shot(page, 'terms-de');
    await page.getByRole('button', { name: /close|schließen/i }).click();
    await expect(page.getByText(de('Terms', 'title1'))).toBeHidden();

    await page.getByText(de('WelcomeScreen', 'policy'), { exact: true }).click();
    await expect(page.getByText(de('Privacy', 'title1'))).toBeVisible();
    await expect(page.getByText(de('Terms', 'title1'))).toBeHidden();
    // Only the first two sections of the privacy policy.
    await expect(page.getByText(de('Privacy', 'title2'))).toBeVisible();
    await expect(page.getByText(de('Privacy', 'title3'))).toHaveCount(0);
    await shot(page, 'privacy-de');
    await page.getByRole('button', { name: /close|schließen/i }).click();
    await expect(page.getByText(de('Privacy', 'title1'))).toBeHidden();
  });
});

test('offline at start shows No Connection; back online the retry leads on', async ({ page }) => {
  // The page loads, then the network goes: the device reports offline and the server cannot be reached.
  await page.addInitScript(() => {
    const w = window as unknown as { __online?: boolean };
    // The getter reads this flag on every access, so changing it later takes effect without a
    // reload. A reload would run this script again and set it back to false.
    w.__online = false;
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      get: () => w.__online !== false,
    });
  });
  // Only server calls and uploaded files are cut; the page and its scripts still load.
  await page.route(/\/(api|upload)\//, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await expect(page.getByText('No Connection', { exact: true })).toBeVisible();
  await shot(page, 'no-connection');

  // Retry while still offline: the screen stays.
  await page.getByRole('button', { name: /replay|retry/i }).click();
  await expect(page.getByText('No Connection', { exact: true })).toBeVisible();

  // The network has to work again before the retry. The browser was never really offline and fires
  // no event of its own, so the test flips the flag and dispatches one.
  await page.unroute(/\/(api|upload)\//);
  await page.evaluate(() => {
    (window as unknown as { __online?: boolean }).__online = true;
    window.dispatchEvent(new Event('online'));
  });
  await page.getByRole('button', { name: /replay|retry/i }).click();
  await expect(page.getByText(text('EN', 'WelcomeScreen', 'head1'))).toBeVisible();
});

test('a stored session whose token the server revoked lands on the welcome screen', async ({ page }) => {
  const email = uniqueEmail('revoked');
  const token = await registerThroughApi(email, 'secret-pass');
  // The logout goes straight to the server, so the token stored below looks intact to the device
  // but is no longer accepted.
  const out = await api('logout', token);
  expect(out.status).toBeLessThan(300);

  await openWithStorage(page, { lang: 'EN', apiToken: token, email });
  await expect(page.getByText(text('EN', 'WelcomeScreen', 'head1'))).toBeVisible();
  await shot(page, 'revoked-session-welcome');
  // Showing the welcome screen is not enough: the dead session's keys must be gone too.
  expect(await page.evaluate(() => localStorage.getItem('apiToken'))).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem('email'))).toBeNull();
});

test('a stored session whose profile request gets no answer shows No Connection; the retry leads on', async ({
  page,
}) => {
  const email = uniqueEmail('unanswered');
  const token = await registerThroughApi(email, 'secret-pass');
  // The device is online, but the profile request never reaches the server.
  await page.route('**/api/user/', (route) => route.abort('connectionrefused'));
  await openWithStorage(page, { lang: 'EN', apiToken: token, email });
  await expect(page.getByText('No Connection', { exact: true })).toBeVisible();

  // From here the same stored token gets its answer, so the retry needs no new sign-in.
  await page.unroute('**/api/user/');
  await page.getByRole('button', { name: /replay|retry/i }).click();
  await expect(page.getByRole('tab', { name: text('EN', 'MenuTitle', 'profile') })).toBeVisible();
  // The session was kept all along.
  expect(await page.evaluate(() => localStorage.getItem('apiToken'))).toBe(token);
});
