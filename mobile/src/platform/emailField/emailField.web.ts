import type { EmailFieldProps } from './types';

// A browser's e-mail input strips leading and trailing spaces from its value, so the address would
// not be kept as typed: the field stays a text input and only asks for e-mail autofill.
export const emailFieldProps = {
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'email',
} satisfies EmailFieldProps;
