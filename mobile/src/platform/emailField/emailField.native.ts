/*
 * Asks for the e-mail keyboard and autofill, without capitals or corrections.
 */
import type { EmailFieldProps } from './types';

export const emailFieldProps = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'email',
} satisfies EmailFieldProps;
