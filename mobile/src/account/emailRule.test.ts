/*
 * Pins the syntax rule with two tables, one of texts that must pass and one of texts that must
 * fail. Each row goes to isValidEmail exactly as written, untrimmed.
 */
import { isValidEmail } from './emailRule';

describe('the e-mail rule', () => {
  // Quotes admit spaces, repeated dots and an at sign, which unquoted atoms exclude.
  test.each([
    ['plain address', 'ada@example.com'],
    ['two-letter last label', 'ada@example.de'],
    ['dotted local part and sub-domains', 'ada.lovelace@mail.example.co.uk'],
    ['capital letters', 'Ada@Example.COM'],
    ['plus and hyphen', 'ada+fit-2@ex-ample.org'],
    ['backslash in an atom', 'a\\b@example.com'],
    ['quoted local part with spaces and dots', '"ada lovelace..x"@example.com'],
    ['quoted local part holding an at sign', '"a@b"@example.com'],
    ['non-ASCII letters', 'çağrı@örnek.com.tr'],
  ])('accepts %s: %s', (_name, text) => {
    expect(isValidEmail(text)).toBe(true);
  });

  test.each([
    ['empty text', ''],
    ['no at sign', 'ada.example.com'],
    ['no domain dot', 'ada@localhost'],
    ['single-letter last label', 'ada@example.c'],
    ['space inside', 'ada love@example.com'],
    ['trailing space (the rule does not trim)', 'ada@example.com '],
    ['leading dot', '.ada@example.com'],
    ['trailing dot in local part', 'ada.@example.com'],
    ['two dots in a row', 'ada..l@example.com'],
    ['two dots in the domain', 'ada@example..com'],
    ['empty local part', '@example.com'],
    ['two at signs', 'ada@x@example.com'],
    ['comma', 'ada,l@example.com'],
    ['angle brackets', '<ada>@example.com'],
    ['empty quotes', '""@example.com'],
    ['line break in quotes', '"ada\nl"@example.com'],
    ['line break at the end', 'ada@example.com\n'],
    ['domain ending in a dot', 'ada@example.com.'],
  ])('refuses %s', (_name, text) => {
    // Without the multiline flag, $ matches only at the very end, so a final line break fails.
    expect(isValidEmail(text)).toBe(false);
  });
});
