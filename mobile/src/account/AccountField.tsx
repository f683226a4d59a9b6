import { useState } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { colors, PADDING } from '../foundation/theme';
import { emailFieldProps } from '../platform/emailField';

type Props = Pick<TextInputProps, 'value' | 'onChangeText' | 'secureTextEntry' | 'autoComplete'> & {
  placeholder: string;
  /** An e-mail field: the platform's e-mail keyboard, the text kept exactly as typed. */
  email?: boolean;
};

/**
 * A text field of the account forms: a rounded box of the box colour, 64 high, grey placeholder.
 * The box's edge lights up in the accent colour while the field has the focus (in place of the
 * browser's own outline, which would sit inside the rounded box).
 */
export default function AccountField({ placeholder, email = false, ...input }: Props) {
  const [focused, setFocused] = useState(false);
  return (
    <View testID="account-field-box" style={[styles.box, focused && styles.focused]}>
      <TextInput
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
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
    borderWidth: 1,
    borderColor: colors.boxColor,
  },
  focused: { borderColor: colors.pripamry },
  // A solid outline of no width draws nothing, where the browser's own focus ring would.
  input: { color: colors.white, fontSize: 17, height: '100%', outlineStyle: 'solid', outlineWidth: 0 },
});
