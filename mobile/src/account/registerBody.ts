import type { DataCollectionState } from '../foundation/store/types';

/** The registration request's body: fourteen text members, in this order. */
export type RegisterBody = {
  email: string;
  password: string;
  password_confirmation: string;
  name: string;
  targetBody: string;
  weakParts: string;
  level: string;
  places: string;
  dob: string;
  currentWeight: string;
  height: string;
  target: string;
  targetWeight: string;
  currentBody: string;
};

export type RegisterFields = { name: string; email: string; password: string; passwordAgain: string };

const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

/**
 * The long local date-time text, e.g. "Tue Mar 05 1991 14:07:09 GMT+0100": English weekday and
 * month, day, year, local time, then the offset from UTC (plus east of Greenwich). No zone name
 * follows, so every platform sends the same text.
 */
export function longDateText(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const abs = Math.abs(offset);
  return (
    `${DAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${two(date.getDate())} ${String(date.getFullYear()).padStart(4, '0')} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())} ` +
    `GMT${sign}${two(Math.floor(abs / 60))}${two(abs % 60)}`
  );
}

/** The date of birth as a date; an answer never set (0) or unreadable is the instant 0. */
function birthDate(age: DataCollectionState['age'] | string): Date {
  const date = age instanceof Date ? age : new Date(age);
  return Number.isNaN(date.getTime()) ? new Date(0) : date;
}

const joined = (codes: unknown): string => (Array.isArray(codes) ? codes.join(',') : String(codes ?? ''));
const text = (value: unknown): string => String(value ?? '');

/** Builds the registration body from the form's texts and the questionnaire answers. */
export function registerBody(fields: RegisterFields, answers: DataCollectionState): RegisterBody {
  return {
    email: fields.email.toLowerCase().trim(),
    password: fields.password,
    password_confirmation: fields.passwordAgain,
    name: fields.name,
    targetBody: text(answers.targetBody),
    weakParts: joined(answers.weakParts),
    level: text(answers.level),
    places: joined(answers.places),
    dob: longDateText(birthDate(answers.age)),
    currentWeight: text(answers.currentWeight),
    height: text(answers.height),
    target: text(answers.target),
    targetWeight: text(answers.targetWeight),
    currentBody: text(answers.currentBody),
  };
}
