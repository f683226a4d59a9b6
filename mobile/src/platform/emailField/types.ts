import type { TextInputProps } from 'react-native';

/** Text-field properties for typing an e-mail address. The field must keep the text exactly as typed. */
export type EmailFieldProps = Pick<TextInputProps, 'keyboardType' | 'autoCapitalize' | 'autoCorrect' | 'autoComplete'>;
