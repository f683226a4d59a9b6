// The rows of the profile information list: what each shows and what its update sends.
import { listText } from '../../foundation/answers/answers';
import { shortLocalDate } from '../../foundation/answers/birthDate';
import type { DataCollectionState } from '../../foundation/store/types';

export type ProfileField =
  | 'name'
  | 'email'
  | 'height'
  | 'currentWeight'
  | 'targetWeight'
  | 'dob'
  | 'level'
  | 'target'
  | 'currentBody'
  | 'targetBody'
  | 'weakParts'
  | 'places';

/** The rows in screen order: field, title key in `InfoDiv`, whether a chevron shows. */
export const profileRows: readonly { field: ProfileField; titleKey: string; chevron: boolean }[] = [
  { field: 'name', titleKey: 'button_1', chevron: false },
  { field: 'email', titleKey: 'button_8', chevron: false },
  { field: 'height', titleKey: 'button_3', chevron: true },
  { field: 'currentWeight', titleKey: 'button_4', chevron: true },
  { field: 'targetWeight', titleKey: 'button_13', chevron: true },
  { field: 'dob', titleKey: 'button_5', chevron: true },
  { field: 'level', titleKey: 'button_6', chevron: true },
  { field: 'target', titleKey: 'button_9', chevron: true },
  { field: 'currentBody', titleKey: 'button_10', chevron: true },
  { field: 'targetBody', titleKey: 'button_11', chevron: true },
  { field: 'weakParts', titleKey: 'button_12', chevron: true },
  { field: 'places', titleKey: 'button_14', chevron: true },
];

/** Fields edited in a text field rather than an answer editor. */
export const isTextField = (field: ProfileField) => field === 'name' || field === 'email';

type Texts = (key: string) => string;

const asText = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** The label of one code; the code itself when the pack has no label for it. */
const labelOf = (key: string, t: Texts) => t(key) || key;

/** The value line of a row; '' when the profile holds no value (the line is then left out). */
export function valueLabel(field: ProfileField, value: unknown, t: Texts): string {
  const text = asText(value);
  if (text === '') return '';
  switch (field) {
    case 'level':
    case 'target':
    case 'currentBody':
      return labelOf(text, t);
    case 'targetBody':
      return t(`T${text}`) || text;
    case 'weakParts':
    case 'places':
      return text
        .split(',')
        .map((code) => labelOf(code, t))
        .join(' - ');
    case 'dob': {
      const date = new Date(text);
      return Number.isNaN(date.getTime()) ? text : shortLocalDate(date);
    }
    default:
      return text;
  }
}

/** A measure or a date still at its initial 0 counts as not given. */
const givenText = (value: unknown): string => (value === 0 || value === '0' ? '' : asText(value));

const isoOf = (value: unknown): string => {
  const date =
    value instanceof Date ? value : typeof value === 'string' && value !== '' ? new Date(value) : undefined;
  return date && !Number.isNaN(date.getTime()) ? date.toISOString() : '';
};

/**
 * The text the update sends for `field`: the edit text for name and e-mail, else what the answer
 * record holds (lists joined by commas, the date of birth as an ISO date-time in UTC). '' means
 * blank: the update is refused.
 */
export function updateValue(
  field: ProfileField,
  { editText, answers, dialogDate }: { editText: string; answers: DataCollectionState; dialogDate?: Date },
): string {
  switch (field) {
    case 'name':
    case 'email':
      return editText;
    case 'weakParts':
    case 'places':
      return listText(answers[field]);
    case 'dob':
      return dialogDate ? isoOf(dialogDate) : answers.age === 0 ? '' : isoOf(answers.age);
    case 'height':
    case 'currentWeight':
    case 'targetWeight':
      return givenText(answers[field]);
    default:
      return asText(answers[field]);
  }
}

/** The dialog's chosen day with the time of day of the dialog date it started from. */
export function withTimeOf(day: Date, time: Date): Date {
  const result = new Date(day);
  result.setHours(time.getHours(), time.getMinutes(), time.getSeconds(), time.getMilliseconds());
  return result;
}
