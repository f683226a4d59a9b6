/*
 * Drives the forgotten-password steps through the screen, with the account made through the API
 * beforehand so that its old password is known. Each test asks for a code, reads it back with
 * readResetCode and submits it with a new password. One uses the real code and ends signed in, the
 * other uses a wrong one and ends on the error.
 */
import { expect, test } from '@playwright/test';
import { answerAlert, field, readResetCode, registerThroughApi, shot, text, uniqueEmail } from './support';

const en = (key: string) => text('EN', 'ForgotPassScreen', key);
const login = (key: string) => text('EN', 'LoginScreen', key);

test('a member resets the password with the mailed code and signs in with the new one', async ({ page }) => {
  const email = uniqueEmail('reset');
  await registerThroughApi(email, 'old-secret');
  // Init scripts run before the page's own, so the language is in place when the app starts; this
  // must come before goto.
  await page.addInitScript(() => localStorage.setItem('lang', 'EN'));
  await page.goto('/');
  await page.getByText(text('EN', 'WelcomeScreen', 'already')).click();
  await page.getByText(login('forgot')).click();

  await field(page, en('email')).fill(email);
  await shot(page, 'reset-email-step');
  await page.getByRole('button', { name: en('button') }).click();
  await answerAlert(page, en('codeAlertTitle'), en('codeAlertComm'));

  // Read only after the alert has been answered, because the code does not exist until the request
  // has been handled.
  const code = await readResetCode(email);
  await field(page, en('code')).fill(code);
  await field(page, en('pass')).fill('new-secret');
  await field(page, en('passverify')).fill('new-secret');
  await shot(page, 'reset-code-step');
  await page.getByRole('button', { name: en('codeButton') }).click();
  await answerAlert(page, en('okAlertTitle'), en('okAlertComm'));

  // Back on the sign-in screen: the new password works.
  await field(page, login('email')).fill(email);
  await field(page, login('pass')).fill('new-secret');
  await page.getByRole('button', { name: login('button') }).click();
  // The profile label appears after signing in, which shows that the new password was accepted.
  await expect(page.getByText(text('EN', 'MenuTitle', 'profile'), { exact: true }).first()).toBeVisible();
});

test('a wrong code keeps the code step open with the error alert', async ({ page }) => {
  const email = uniqueEmail('reset-wrong');
  await registerThroughApi(email, 'old-secret');
  await page.addInitScript(() => localStorage.setItem('lang', 'EN'));
  await page.goto('/');
  await page.getByText(text('EN', 'WelcomeScreen', 'already')).click();
  await page.getByText(login('forgot')).click();
  await field(page, en('email')).fill(email);
  await page.getByRole('button', { name: en('button') }).click();
  await answerAlert(page, en('codeAlertTitle'), en('codeAlertComm'));

  const code = await readResetCode(email);
  // Guarantees a code that differs from the real one: '000000' normally, and '111111' if the real
  // code happens to be '000000'.
  const wrong = code === '000000' ? '111111' : '000000';
  await field(page, en('code')).fill(wrong);
  await field(page, en('pass')).fill('new-secret');
  await field(page, en('passverify')).fill('new-secret');
  await page.getByRole('button', { name: en('codeButton') }).click();
  await answerAlert(page, en('errorAlertTitle'), en('ErrorAlertComm'));
  // The typed code is still in its field, so the error neither left the step nor cleared the
  // input.
  await expect(field(page, en('code'))).toHaveValue(wrong);
});
