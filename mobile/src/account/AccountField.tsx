import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { colors, PADDING } from '../app/theme';
import { emailFieldProps } from '../platform/emailField';

type Props = Pick<TextInputProps, 'value' | 'onChangeText' | 'secureTextEntry' | 'autoComplete'> & {
  placeholder: string;
  /** An e-mail field: the platform's e-mail keyboard, the text kept exactly as typed. */
  email?: boolean;
};

/** A text field of the account forms: a rounded box of the box colour, 64 high, grey placeholder. */
export default function AccountField({ placeholder, email = false, ...input }: Props) {
  return (
    <View style={styles.box}>
      <TextInput
        {...input}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor={colors.grey}
        autoCapitalize="none"
        autoCorrect={false}
        {...(email ? emailFieldProps : null)}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 64,
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: colors.boxColor,
    paddingHorizontal: PADDING,
    marginTop: PADDING,
  },
  input: { color: colors.white, fontSize: 17, height: '100%' },
});
