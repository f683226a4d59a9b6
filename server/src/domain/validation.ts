// Rules for the members the app sends; each returns a normalised value or an error text.

export type Checked<T> = { ok: true; value: T } | { ok: false; error: string };
const ok = <T>(value: T): Checked<T> => ({ ok: true, value });
const fail = (error: string): Checked<never> => ({ ok: false, error });

// An atom: no <>()[].,;:@" and no white space (a backslash is allowed).
const ATOM = '[^<>()\\[\\].,;:\\s@"]+';
const EMAIL = new RegExp(`^(?:${ATOM}(?:\\.${ATOM})*|"[^\\r\\n"]+")@(?:${ATOM}\\.)+[^<>()\\[\\].,;:\\s@"]{2,}$`);

export function isEmail(text: string): boolean {
  return text.length <= 254 && EMAIL.test(text);
}

/** The form an e-mail is stored and looked up in: trimmed and lower-cased. */
export function normaliseEmail(raw: string): string {
  return raw.trim().toLowerCase();
}

export function checkEmail(raw: string): Checked<string> {
  const email = normaliseEmail(raw);
  return isEmail(email) ? ok(email) : fail('Please enter a valid e-mail address.');
}

export function checkName(raw: string): Checked<string> {
  if (raw.length < 2) return fail('The name must have at least 2 characters.');
  if (raw.length > 100) return fail('The name may have at most 100 characters.');
  return ok(raw);
}

export function checkNewPassword(password: string, confirmation: string): Checked<string> {
  if (password.length < 6) return fail('The password must have at least 6 characters.');
  if (password.length > 256) return fail('The password may have at most 256 characters.');
  if (password !== confirmation) return fail('The passwords do not match.');
  return ok(password);
}

export const CODES = {
  target: ['TargetA', 'TargetB', 'TargetC', 'TargetD'],
  body: ['A', 'B', 'C'],
  level: ['LevelA', 'LevelB', 'LevelC', 'LevelD'],
  weakParts: ['PartA', 'PartB', 'PartC', 'PartD', 'PartE', 'PartF'],
  places: ['home', 'GYM'],
} as const;

export function checkCode(field: string, raw: string, codes: readonly string[]): Checked<string> {
  return codes.includes(raw) ? ok(raw) : fail(`${field} must be one of ${codes.join(', ')}.`);
}

/** A comma-joined list of distinct codes, no spaces; `allowEmpty` admits the empty text. */
export function checkCodeList(field: string, raw: string, codes: readonly string[], allowEmpty: boolean): Checked<string> {
  if (raw === '') return allowEmpty ? ok('') : fail(`${field} must name at least one of ${codes.join(', ')}.`);
  const items = raw.split(',');
  for (const item of items) {
    if (!codes.includes(item)) return fail(`${field} must be codes among ${codes.join(', ')} joined by commas.`);
  }
  if (new Set(items).size !== items.length) return fail(`${field} names a code twice.`);
  return ok(raw);
}

const MEASURES = {
  height: { min: 0.5, max: 3, unit: 'm' },
  currentWeight: { min: 20, max: 400, unit: 'kg' },
  targetWeight: { min: 20, max: 400, unit: 'kg' },
} as const;

export type MeasureField = keyof typeof MEASURES;

/** A measurement as the pickers write it ("72.50"); stored with two decimals. */
export function checkMeasure(field: MeasureField, raw: string): Checked<string> {
  const { min, max, unit } = MEASURES[field];
  const text = raw.trim();
  if (!/^\d{1,3}(\.\d{1,2})?$/.test(text)) return fail(`${field} must be a number with at most two decimals.`);
  const n = Number(text);
  if (n < min || n > max) return fail(`${field} must be between ${min} and ${max} ${unit}.`);
  return ok(n.toFixed(2));
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
// "Thu May 10 1990 11:30:00 GMT+0300 (Eastern European Summer Time)"; the zone name is optional.
const LONG_DATE = /^(?:Mon|Tue|Wed|Thu|Fri|Sat|Sun) ([A-Z][a-z]{2}) (\d{2}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT([+-])(\d{2})(\d{2})(?: \([^()]*\))?$/;
const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,3})?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

// The app's date of birth before the user picks one is the instant 0.
const NEVER_SET = 'dob holds no picked date (the instant 0).';

function validDay(y: number, m: number, d: number): boolean {
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
}

/**
 * A date of birth as the long local date text or an ISO text; stored as the calendar day (YYYY-MM-DD).
 * The long text carries the user's own calendar day, so that day is kept rather than the UTC one.
 */
export function checkDob(raw: string, today: Date): Checked<string> {
  const text = raw.trim();
  let y: number, m: number, d: number;
  const long = LONG_DATE.exec(text);
  const iso = long ? null : ISO.exec(text);
  if (long) {
    m = MONTHS.indexOf(long[1]) + 1;
    d = Number(long[2]);
    y = Number(long[3]);
    if (m === 0) return fail('dob names an unknown month.');
    const east = (long[7] === '+' ? 1 : -1) * (Number(long[8]) * 60 + Number(long[9]));
    const [hh, mm, ss] = [4, 5, 6].map((i) => Number(long[i]));
    if (Date.UTC(y, m - 1, d, hh, mm - east, ss) === 0) return fail(NEVER_SET);
  } else if (iso) {
    y = Number(iso[1]);
    m = Number(iso[2]);
    d = Number(iso[3]);
    if (iso[4] !== undefined && !Number.isNaN(Date.parse(text)) && Date.parse(text) === 0) return fail(NEVER_SET);
  } else {
    return fail('dob must be a date text such as 1990-05-10 or "Thu May 10 1990 11:30:00 GMT+0300".');
  }
  if (!validDay(y, m, d)) return fail('dob is not a calendar day.');
  const value = `${String(y).padStart(4, '0')}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
  if (y < 1900 || value > today.toISOString().slice(0, 10)) return fail('dob must lie between 1900 and today.');
  return ok(value);
}
