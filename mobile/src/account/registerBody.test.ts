/*
 * Checks how the form fields and questionnaire answers become the registration body, and how a
 * date becomes its long text. The body is tested once with full answers and once with answers
 * never set; the date text is compared with the engine's own `toString`.
 */
import type { DataCollectionState } from '../foundation/store/types';
import { longDateText, registerBody } from './registerBody';

/**
 * Months count from 0, so this `age` is 5 March 1991, 14:07:09 local time.
 */
const answers: DataCollectionState = {
  age: new Date(1991, 2, 5, 14, 7, 9),
  currentBody: 'B',
  currentWeight: '72.50',
  height: '1.78',
  level: 'LevelB',
  places: ['home', 'GYM'],
  target: 'TargetA',
  targetWeight: '68.00',
  targetBody: 'TA',
  weakParts: ['PartA', 'PartD'],
};
const fields = { name: '  ', email: ' Ada@Example.COM ', password: 'secret1', passwordAgain: 'secret1' };

describe('the registration body', () => {
  test('fourteen text members in order, converted as the server expects', () => {
    const body = registerBody(fields, answers);
    // `Object.keys` keeps insertion order for such names, so this pins the order in which the
    // members are serialized.
    expect(Object.keys(body)).toEqual([
      'email', 'password', 'password_confirmation', 'name', 'targetBody', 'weakParts', 'level',
      'places', 'dob', 'currentWeight', 'height', 'target', 'targetWeight', 'currentBody',
    ]);
    expect(Object.values(body).every((value) => typeof value === 'string')).toBe(true);
    expect(body).toMatchObject({
      email: 'ada@example.com',
      name: '  ',
      weakParts: 'PartA,PartD',
      places: 'home,GYM',
      currentWeight: '72.50',
      height: '1.78',
      targetWeight: '68.00',
    });
  });

  // Lists join to an empty text, but the number 0 is neither null nor undefined and so becomes
  // `0`.
  test('answers never set: empty lists give empty texts, numbers "0", the date the instant 0', () => {
    const empty: DataCollectionState = {
      age: 0, currentBody: '', currentWeight: 0, height: 0, level: '', places: [], target: '',
      targetWeight: 0, targetBody: '', weakParts: [],
    };
    const body = registerBody(fields, empty);
    expect(body).toMatchObject({ weakParts: '', places: '', currentWeight: '0', height: '0', targetWeight: '0' });
    expect(body.dob).toBe(longDateText(new Date(0)));
  });

  // The engine's own long date text is the reference; ours leaves out the zone name only.
  test.each([
    ['a winter day', new Date(1991, 0, 5, 9, 3, 1)],
    ['a summer afternoon', new Date(2009, 6, 31, 23, 59, 59)],
    ['the instant 0', new Date(0)],
  ])('dob of %s reads like the long local date-time text', (_name, date) => {
    const text = longDateText(date);
    expect(text).toMatch(/^(Sun|Mon|Tue|Wed|Thu|Fri|Sat) [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}$/);
    // `toString` goes on with the zone name in parentheses after the offset, hence a prefix check
    // instead of equality. It holds in whatever time zone the test runs.
    expect(date.toString().startsWith(text)).toBe(true);
  });
});
