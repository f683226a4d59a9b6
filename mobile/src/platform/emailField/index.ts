export type { EmailFieldProps } from './types';
export { emailFieldProps } from './emailField';
