/*
 * Drives the English login form in a browser, through one successful sign-in and three refused
 * attempts. Each test first creates its own account through the API, so no test depends on
 * another's user, and then reaches the form through openLogin. The successful path follows the
 * credentials from the form into the request body, then into localStorage, which must carry the
 * session over a reload. The refused attempts share one page and run in order, each starting from
 * the form the previous one left.
 */
import { expect, test } from '@playwright/test';
import { answerAlert, field, registerThroughApi, shot, text, uniqueEmail } from './support';

const en = (section: string, key: string) => text('EN', section, key);

async function openLogin(page: import('@playwright/test').Page) {
  // Init scripts run before the page's own scripts on every navigation, so the language is already
  // stored at first load and is set again on reload.
  await page.addInitScript(() => localStorage.setItem('lang', 'EN'));
  await page.goto('/');
  await page.getByText(en('WelcomeScreen', 'already')).click();
  await expect(field(page, en('LoginScreen', 'email'))).toBeVisible();
}

test('a member signs in and lands on the four tabs', async ({ page }) => {
  const email = uniqueEmail('member');
  await registerThroughApi(email, 'secret-pass');
  await openLogin(page);
  await shot(page, 'login-en');

  // Typed with capitals and a space around it: the rule trims, the server gets it lower-cased.
  const sent = page.waitForRequest((r) => r.url().endsWith('/api/user/login'));
  await field(page, en('LoginScreen', 'email')).fill(` ${email.toUpperCase()} `);
  await field(page, en('LoginScreen', 'pass')).fill('secret-pass');
  await page.getByRole('button', { name: en('LoginScreen', 'button') }).click();
  // toEqual also rejects extra keys, so the body must hold just these two. The comparison works
  // only while uniqueEmail returns lower-case addresses.
  expect((await sent).postDataJSON()).toEqual({ email, password: 'secret-pass' });

  const tabs = async () => {
    for (const key of ['Plan', 'Menu', 'workout', 'profile']) {
      await expect(page.getByRole('tab', { name: en('MenuTitle', key) })).toBeVisible();
    }
  };
  await tabs();
  await shot(page, 'main-after-login');
  // The address is stored exactly as typed, capitals and spaces included.
  expect(await page.evaluate(() => localStorage.getItem('email'))).toBe(` ${email.toUpperCase()} `);
  // A missing token comes back as null, which toMatch rejects just as it does a blank string.
  expect(await page.evaluate(() => localStorage.getItem('apiToken'))).toMatch(/\S/);

  // Started again, the stored session leads straight back to the main stack.
  await page.reload();
  await tabs();
});

test('a wrong password and an unknown e-mail get their own alerts', async ({ page }) => {
  const email = uniqueEmail('wrongpass');
  await registerThroughApi(email, 'secret-pass');
  await openLogin(page);

  await field(page, en('LoginScreen', 'email')).fill(email);
  await field(page, en('LoginScreen', 'pass')).fill('not-the-password');
  await page.getByRole('button', { name: en('LoginScreen', 'button') }).click();
  // Waiting for the dialog first ensures that the screenshot includes it.
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await shot(page, 'login-wrong-password');
  await answerAlert(page, en('LoginScreen', 'alertErrTitle3'), en('LoginScreen', 'alertErrSubTitle3'));

  // Only the address changes here; the password field is not filled again.
  await field(page, en('LoginScreen', 'email')).fill(uniqueEmail('nobody'));
  await page.getByRole('button', { name: en('LoginScreen', 'button') }).click();
  await answerAlert(page, en('LoginScreen', 'alertErrTitle1'), en('LoginScreen', 'alertErrSubTitle1'));

  await field(page, en('LoginScreen', 'email')).fill('no-at-sign.example.com');
  await page.getByRole('button', { name: en('LoginScreen', 'button') }).click();
  await answerAlert(page, en('LoginScreen', 'alertErrTitle2'), en('LoginScreen', 'alertEmail'));
});
