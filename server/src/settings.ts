import { join, resolve } from 'node:path';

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
  /** `postgres://…` to keep the data in PostgreSQL; undefined for SQLite in the data folder. */
  databaseUrl: string | undefined;
  /** The most PostgreSQL connections one instance opens. */
  databasePoolSize: number;
  /** `redis://…` to keep the limits' counts in Redis, shared by every instance. */
  redisUrl: string | undefined;
  /** Prefix of every Redis key, so that several deployments may share one Redis. */
  redisPrefix: string;
  /** Addresses (or CIDR ranges) of the reverse proxies whose X-Forwarded-For is believed; false for none. */
  trustProxy: string | false;
  /** Where mail goes without SMTP_URL; with PostgreSQL it must be named, a folder every instance shares. */
  outboxDir: string;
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

/** The URL with its password (and a user's secret in the query) replaced by stars, for logs and errors. */
export function maskUrl(raw: string): string {
  // Whatever stands between the scheme and an "@" may be a user and a password.
  const fallback = () => raw.replace(/^([^:/@]*:(?:\/\/)?)?[^@]*@/, (_m, scheme: string | undefined) => `${scheme ?? ''}***@`);
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    return fallback();
  }
  if (!url.host) return fallback();
  if (url.password) url.password = '***';
  for (const key of [...url.searchParams.keys()]) if (/pass|secret|key/i.test(key)) url.searchParams.set(key, '***');
  return url.toString();
}

function parseServiceUrl(name: string, raw: string | undefined, schemes: string[]): string | undefined {
  const value = raw?.trim();
  if (!value) return undefined;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new SettingsError(`${name} must be a URL such as ${schemes[0]}//host/name, got "${maskUrl(value)}"`);
  }
  if (!schemes.includes(url.protocol)) {
    throw new SettingsError(`${name} must start with ${schemes.map((s) => `${s}//`).join(' or ')}, got "${maskUrl(value)}"`);
  }
  if (!url.hostname) throw new SettingsError(`${name} must name a host, got "${maskUrl(value)}"`);
  return value;
}

function parseCount(name: string, raw: string | undefined, fallback: number, max: number): number {
  const value = raw?.trim();
  if (!value) return fallback;
  if (!/^\d+$/.test(value) || Number(value) < 1 || Number(value) > max) {
    throw new SettingsError(`${name} must be a whole number from 1 to ${max}, got "${raw}"`);
  }
  return Number(value);
}

function parseTrustProxy(raw: string | undefined): string | false {
  const items = (raw ?? '').split(',').map((s) => s.trim()).filter(Boolean);
  if (items.length === 0) return false;
  for (const item of items) {
    if (!/^[0-9a-fA-F:.]+(\/\d{1,3})?$/.test(item)) {
      throw new SettingsError(`TEVARO_TRUST_PROXY must list addresses or CIDR ranges separated by commas, got "${item}"`);
    }
  }
  return items.join(',');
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
  const databaseUrl = parseServiceUrl('TEVARO_DATABASE_URL', env.TEVARO_DATABASE_URL, ['postgres:', 'postgresql:']);
  const redisUrl = parseServiceUrl('TEVARO_REDIS_URL', env.TEVARO_REDIS_URL, ['redis:', 'rediss:']);
  const redisPrefix = env.TEVARO_REDIS_PREFIX?.trim() || 'tevaro:';
  if (!/^[\w:.-]{1,64}$/.test(redisPrefix)) {
    throw new SettingsError(`TEVARO_REDIS_PREFIX may hold letters, digits and _ : . - (at most 64), got "${redisPrefix}"`);
  }
  const outboxSetting = env.TEVARO_OUTBOX_DIR?.trim();
  if (databaseUrl !== undefined && smtpUrl === undefined && !outboxSetting) {
    // Each instance's data folder is its own: the mailed codes would be spread over machines.
    throw new SettingsError('With TEVARO_DATABASE_URL set, set SMTP_URL, or TEVARO_OUTBOX_DIR to a folder every instance shares');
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
    databaseUrl,
    databasePoolSize: parseCount('TEVARO_DATABASE_POOL', env.TEVARO_DATABASE_POOL, 10, 1000),
    redisUrl,
    redisPrefix: redisPrefix.endsWith(':') ? redisPrefix : `${redisPrefix}:`,
    trustProxy: parseTrustProxy(env.TEVARO_TRUST_PROXY),
    outboxDir: resolve(outboxSetting || join(dataDir, 'outbox')),
  };
}
