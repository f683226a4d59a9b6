import { expect, test } from '@playwright/test';
import { field, shot, text } from './support';

// Each language's journey stands alone, so they may share the workers.
test.describe.configure({ mode: 'parallel' });

// The way in, in every built-in language: the welcome screen, sign-in and password reset read in
// the stored language and keep their layout (logo centred above the headline, nothing cut off).
for (const tag of ['EN', 'TR', 'DE', 'FR']) {
  test(`welcome, sign-in and reset read in the stored language (${tag})`, async ({ page }) => {
    const t = (section: string, key: string) => text(tag, section, key);
    const lang = tag.toLowerCase();
    await page.addInitScript((chosen) => localStorage.setItem('lang', chosen), tag);
    await page.goto('/');

    const head1 = page.getByText(t('WelcomeScreen', 'head1'), { exact: true });
    await expect(head1).toBeVisible();
    await expect(page.getByText(t('WelcomeScreen', 'head2'), { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: t('WelcomeScreen', 'button') })).toBeVisible();
    await expect(page.getByRole('link', { name: t('WelcomeScreen', 'policy'), exact: true })).toBeVisible();
    await expect(page.getByRole('link', { name: t('WelcomeScreen', 'terms'), exact: true })).toBeVisible();

    // The logo stands centred and clear of the headline, whatever length the headline has here.
    const logo = await page.getByRole('img', { name: 'Tevaro' }).boundingBox();
    const headline = await head1.boundingBox();
    const width = page.viewportSize()!.width;
    expect(logo && headline).toBeTruthy();
    expect(Math.abs(logo!.x + logo!.width / 2 - width / 2)).toBeLessThanOrEqual(1);
    expect(logo!.y + logo!.height).toBeLessThanOrEqual(headline!.y);
    await shot(page, `welcome-${lang}`);

    await page.getByRole('link', { name: t('WelcomeScreen', 'already') }).click();
    await expect(
      page.getByRole('heading', { name: t('LoginScreen', 'Title'), exact: true }).last(),
    ).toBeVisible();
    await expect(field(page, t('LoginScreen', 'email'))).toBeVisible();
    await expect(field(page, t('LoginScreen', 'pass'))).toBeVisible();
    await expect(page.getByRole('button', { name: t('LoginScreen', 'button'), exact: true })).toBeVisible();
    await shot(page, `login-${lang}`);

    await page.getByRole('link', { name: t('LoginScreen', 'forgot') }).click();
    await expect(page.getByRole('heading', { name: t('LoginScreen', 'forgot'), exact: true })).toBeVisible();
    await expect(field(page, t('ForgotPassScreen', 'email'))).toBeVisible();
    await expect(
      page.getByRole('button', { name: t('ForgotPassScreen', 'button'), exact: true }),
    ).toBeVisible();
    await shot(page, `forgot-${lang}`);
  });
}
