/*
 * Pins the edges of the contact form's rules as tables of input and expected result: when sending
 * is allowed, how the counter reads, which terms can be drawn and which server answers count as
 * delivered. The functions are called directly, without a screen or server.
 */
import { isDelivered, type Outcome } from '../api';
import { canSend, counterText, drawTerm } from './contactRule';

/**
 * Exactly the minimum length, so in the rows that use it the answer alone decides.
 */
const long = 'x'.repeat(30);

describe('the send button is enabled', () => {
  // The sum is compared as text after trimming. A blank answer to 0 + 0 therefore becomes "" and
  // does not equal "0", whereas a numeric conversion would make it 0 and accept it.
  test.each<[string, string, string, number, number, boolean]>([
    ['the right sum', long, '19', 12, 7, true],
    ['the sum with spaces around it', long, '  19 ', 12, 7, true],
    ['a leading zero', long, '019', 12, 7, false],
    ['a decimal form', long, '19.0', 12, 7, false],
    ['a wrong sum', long, '18', 12, 7, false],
    ['no answer', long, '', 12, 7, false],
    ['0 + 0', long, '0', 0, 0, true],
    ['0 + 0 answered with nothing', long, ' ', 0, 0, false],
    ['exactly 30 characters', 'a'.repeat(30), '19', 12, 7, true],
    ['29 characters', 'a'.repeat(29), '19', 12, 7, false],
    // Counted in UTF-16 code units: 28 letters and an emoji make 30.
    ['an emoji counting as two', 'a'.repeat(28) + '💪', '19', 12, 7, true],
    ['27 letters and an emoji', 'a'.repeat(27) + '💪', '19', 12, 7, false],
  ])('%s → %p', (_name, message, answer, first, second, enabled) => {
    expect(canSend(message, answer, first, second)).toBe(enabled);
  });
});

test('the counter reads min.30, three spaces and the length of 500', () => {
  expect(counterText('a'.repeat(42))).toBe('min.30   42/500');
  expect(counterText('💪')).toBe('min.30   2/500');
  expect(counterText('a'.repeat(500))).toBe('min.30   500/500');
});

test('the terms run from 0 to 99', () => {
  // The random source is passed in: 0.999999 gives 99.9999, rounded down to 99. Math.random stays
  // below 1, so 100 cannot come up.
  expect([0, 0.5, 0.999999].map((r) => drawTerm(() => r))).toEqual([0, 50, 99]);
});

// Only a 201 can count as delivered. Its body may lack a status, but 0, false, "0" and "" each
// mean a refusal.
test.each<[Outcome, boolean]>([
  [{ status: 201, body: { status: 1 } }, true],
  [{ status: 201, body: {} }, true],
  [{ status: 201, body: { status: 'yes' } }, true],
  [{ status: 201, body: { status: 0 } }, false],
  [{ status: 201, body: { status: false } }, false],
  [{ status: 201, body: { status: '0' } }, false],
  [{ status: 201, body: { status: '' } }, false],
  [{ status: 200, body: { status: 1 } }, false],
  [{ status: 500, body: { status: 1 } }, false],
  [{ status: undefined, body: undefined }, false],
])('contact answer %j delivered: %p', (outcome, delivered) => {
  expect(isDelivered(outcome)).toBe(delivered);
});
