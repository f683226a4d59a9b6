import { resolve } from 'node:path';

export interface Settings {
  port: number;
  host: string;
  dataDir: string;
  publicUrl: string;
  smtpUrl: string | undefined;
  mailFrom: string;
  /** Where the contact form's messages are mailed. */
  supportEmail: string;
  /** Folder of the built browser app, served at `/`. */
  webDir: string;
  /** The app's built-in language pack, served as `upload/lang.json`. */
  langPackFile: string;
  /** Folder of the web root's media, served under `/upload/`. */
  uploadDir: string;
  /** argon2 memory cost in KiB (19 MiB); tests may pass a lower figure to buildApp, never through the environment. */
  argonMemoryKiB: number;
  argonPasses: number;
  /** Whether per-address and per-account limits apply: on unless `TEVARO_RATE_LIMITS=off` (local test runs). */
  rateLimits: boolean;
  /** How long a request may take to arrive, headers and body, and a connection may stay silent (ms). */
  requestTimeoutMs: number;
  /** Log level; `info` logs every request, `warn` (the default) only trouble, `silent` nothing. */
  logLevel: LogLevel;
  /** One library region padded with generated exercises up to a size (`TEVARO_LARGE_REGION=abs:1000`), for paging benchmarks. */
  largeRegion?: LargeRegion;
}

export type LargeRegion = { slug: string; size: number };

export class SettingsError extends Error {}

const LOG_LEVELS = ['silent', 'fatal', 'error', 'warn', 'info', 'debug'] as const;
export type LogLevel = (typeof LOG_LEVELS)[number];

const serverRoot = resolve(new URL('..', import.meta.url).pathname);
const repoRoot = resolve(serverRoot, '..');

function parsePort(raw: string | undefined): number {
  if (raw === undefined || raw === '') return 8080;
  if (!/^\d+$/.test(raw)) throw new SettingsError(`PORT must be a whole number, got "${raw}"`);
  const n = Number(raw);
  if (n < 0 || n > 65535) throw new SettingsError(`PORT must be between 0 and 65535, got ${n}`);
  return n;
}

function parseLogLevel(raw: string | undefined): LogLevel {
  const level = raw?.trim() || 'warn';
  if (!(LOG_LEVELS as readonly string[]).includes(level)) {
    throw new SettingsError(`TEVARO_LOG_LEVEL must be one of ${LOG_LEVELS.join(', ')}, got "${raw}"`);
  }
  return level as LogLevel;
}

function parseSeconds(name: string, raw: string | undefined, fallback: number, min: number, max: number): number {
  if (raw === undefined || raw.trim() === '') return fallback;
  if (!/^\d+$/.test(raw.trim())) throw new SettingsError(`${name} must be a whole number of seconds, got "${raw}"`);
  const n = Number(raw.trim());
  if (n < min || n > max) throw new SettingsError(`${name} must be between ${min} and ${max} seconds, got ${n}`);
  return n;
}

function parseSwitch(name: string, raw: string | undefined, fallback: boolean): boolean {
  const value = raw?.trim().toLowerCase() || (fallback ? 'on' : 'off');
  if (value !== 'on' && value !== 'off') throw new SettingsError(`${name} must be on or off, got "${raw}"`);
  return value === 'on';
}

function parseUrl(name: string, raw: string): string {
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new SettingsError(`${name} must be an absolute URL, got "${raw}"`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new SettingsError(`${name} must start with http:// or https://, got "${raw}"`);
  }
  return raw.replace(/\/+$/, '');
}

function parseLargeRegion(raw: string | undefined): LargeRegion | undefined {
  if (raw === undefined || raw.trim() === '') return undefined;
  const m = /^([a-z][a-z-]{0,39}):(\d{1,6})$/.exec(raw.trim());
  const size = m ? Number(m[2]) : 0;
  if (!m || size < 1 || size > 100000) {
    throw new SettingsError(`TEVARO_LARGE_REGION must be a region slug, a colon and a size from 1 to 100000 (abs:1000), got "${raw}"`);
  }
  return { slug: m[1], size };
}

/** Reads and validates every setting once; throws SettingsError with a readable message. */
export function loadSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  const port = parsePort(env.PORT);
  const host = env.HOST?.trim() || '127.0.0.1';
  const dataDir = resolve(env.TEVARO_DATA_DIR?.trim() || './data');
  const publicUrl = parseUrl('PUBLIC_URL', env.PUBLIC_URL?.trim() || `http://localhost:${port}`);
  const smtpUrl = env.SMTP_URL?.trim() || undefined;
  if (smtpUrl !== undefined && !/^smtps?:\/\//.test(smtpUrl)) {
    throw new SettingsError('SMTP_URL must start with smtp:// or smtps://');
  }
  const mailFrom = env.MAIL_FROM?.trim() || 'Tevaro <no-reply@tevaro.local>';
  if (!/<?[^\s@<>]+@[^\s@<>]+>?$/.test(mailFrom)) {
    throw new SettingsError(`MAIL_FROM must hold an e-mail address, got "${mailFrom}"`);
  }
  const supportEmail = env.SUPPORT_EMAIL?.trim() || 'support@tevaro.local';
  if (!/^[^\s@<>]+@[^\s@<>]+$/.test(supportEmail)) {
    throw new SettingsError(`SUPPORT_EMAIL must be an e-mail address, got "${supportEmail}"`);
  }
  return {
    port,
    host,
    dataDir,
    publicUrl,
    smtpUrl,
    mailFrom,
    supportEmail,
    webDir: resolve(env.TEVARO_WEB_DIR?.trim() || resolve(repoRoot, 'mobile/dist')),
    langPackFile: resolve(repoRoot, 'mobile/src/i18n/pack.json'),
    uploadDir: resolve(serverRoot, 'public/upload'),
    argonMemoryKiB: 19456,
    argonPasses: 2,
    rateLimits: parseSwitch('TEVARO_RATE_LIMITS', env.TEVARO_RATE_LIMITS, true),
    logLevel: parseLogLevel(env.TEVARO_LOG_LEVEL),
    requestTimeoutMs: parseSeconds('TEVARO_REQUEST_TIMEOUT', env.TEVARO_REQUEST_TIMEOUT, 60, 5, 3600) * 1000,
    largeRegion: parseLargeRegion(env.TEVARO_LARGE_REGION),
  };
}
