import { expect, type Locator, type Page } from '@playwright/test';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import pack from '../../mobile/src/i18n/pack.json';

export const baseURL = `http://127.0.0.1:${process.env.TEVARO_E2E_PORT}`;
const dataDir = process.env.TEVARO_E2E_DATA!;
const shotsDir = process.env.TEVARO_E2E_SHOTS!;

type Section = Record<string, unknown>;
const langs = (pack as unknown as { Langs: Record<string, Record<string, Section>> }).Langs;

/** A text of the built-in pack, as the app shows it. */
export function text(tag: string, section: string, key: string): string {
  const value = langs[tag]?.[section]?.[key];
  if (typeof value !== 'string') throw new Error(`pack has no text ${tag}.${section}.${key}`);
  return value;
}

let counter = 0;
export function uniqueEmail(prefix: string): string {
  counter += 1;
  return `${prefix}.${Date.now()}.${process.pid}.${counter}@example.com`;
}

export const answers = {
  targetBody: 'B',
  weakParts: 'PartA,PartF',
  level: 'LevelB',
  places: 'home,GYM',
  dob: 'Mon Jun 15 1992 00:00:00 GMT+0000',
  currentWeight: '80.00',
  height: '1.80',
  target: 'TargetA',
  targetWeight: '72.50',
  currentBody: 'B',
};

/** Creates an account through the API, as registration would, and returns its token. */
export async function registerThroughApi(
  email: string,
  password: string,
  name = 'Deniz Test',
): Promise<string> {
  const res = await fetch(`${baseURL}/api/user/register`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ email, password, password_confirmation: password, name, ...answers }),
  });
  const body = (await res.json()) as { token?: string };
  if (res.status !== 201 || !body.token)
    throw new Error(`register failed: ${res.status} ${JSON.stringify(body)}`);
  return body.token;
}

export async function api(path: string, token: string, init: RequestInit = {}) {
  const res = await fetch(`${baseURL}/api/${path}`, {
    ...init,
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: `Bearer ${token}`,
      ...init.headers,
    },
  });
  return { status: res.status, body: (await res.json().catch(() => null)) as any };
}

/** The newest reset code mailed to this address, read from the server's outbox. */
export async function readResetCode(email: string): Promise<string> {
  const outbox = join(dataDir, 'outbox');
  for (let i = 0; i < 50; i++) {
    let files: string[] = [];
    try {
      files = readdirSync(outbox).sort();
    } catch {
      // the folder appears with the first mail
    }
    for (const f of files.reverse()) {
      const raw = readFileSync(join(outbox, f), 'utf8');
      if (!raw.toLowerCase().includes(email.toLowerCase())) continue;
      const body = decodeMail(raw);
      const m = body.match(/\b(\d{6})\b/);
      if (m) return m[1];
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`no reset code mailed to ${email}`);
}

function decodeMail(raw: string): string {
  // Bodies may be quoted-printable or base64; the code is plain digits either way once decoded.
  const qp = raw
    .replace(/=\r?\n/g, '')
    .replace(/=([0-9A-F]{2})/g, (_, h) => String.fromCharCode(parseInt(h, 16)));
  const b64 = [...raw.matchAll(/\r?\n\r?\n([A-Za-z0-9+/=\r\n]{16,})(?:\r?\n|$)/g)]
    .map((m) => {
      try {
        return Buffer.from(m[1].replace(/\s+/g, ''), 'base64').toString('utf8');
      } catch {
        return '';
      }
    })
    .join('\n');
  return `${qp}\n${b64}`;
}

/**
 * Only what the screen in front shows. Screens further down a stack stay in the page, hidden from
 * assistive technology, so plain text or placeholder queries would find their elements too.
 */
export function inFront(page: Page, locator: Locator): Locator {
  return locator.and(page.locator(':not([aria-hidden="true"], [aria-hidden="true"] *)'));
}

/** A text field of the screen in front, by its placeholder. */
export function field(page: Page, placeholder: string): Locator {
  return inFront(
    page,
    page.locator('input, textarea').and(page.getByPlaceholder(placeholder, { exact: true })),
  );
}

/** A text of the screen in front, matched whole. */
export function shown(page: Page, text: string | RegExp): Locator {
  return inFront(page, page.getByText(text, { exact: true }));
}

/**
 * Saves a screenshot once the picture holds still (two equal pictures in a row), so that a sheet
 * or screen sliding in is caught where it stops; something that keeps moving is taken as it is.
 */
export async function shot(page: Page, name: string): Promise<void> {
  let last = await page.screenshot();
  for (let i = 0; i < 15; i++) {
    const next = await page.screenshot();
    if (next.equals(last)) break;
    last = next;
  }
  writeFileSync(join(shotsDir, `${name}.png`), last);
}

/** Starts the app with the given device keys already stored (as a returning user's phone would have them). */
export async function openWithStorage(page: Page, items: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return;
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    sessionStorage.setItem('__seeded', '1');
  }, items);
  await page.goto('/');
}

/**
 * The in-app alert dialog: checks its title (and message) and presses a button. The next alert
 * of a queue may show at once, so it is this dialog's text that must go, not every dialog.
 */
export async function answerAlert(page: Page, title: string, message?: string, button = 'OK'): Promise<void> {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText(title);
  if (message) await expect(dialog).toContainText(message);
  let answered = dialog.filter({ hasText: title });
  if (message) answered = answered.filter({ hasText: message });
  await dialog.getByRole('button', { name: button }).click();
  await expect(answered).toHaveCount(0);
}
