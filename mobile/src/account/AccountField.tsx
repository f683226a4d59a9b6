import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { colors, PADDING } from '../app/theme';

type Props = Pick<TextInputProps, 'value' | 'onChangeText' | 'secureTextEntry' | 'keyboardType' | 'autoComplete'> & {
  placeholder: string;
};

/** A text field of the account forms: a rounded box of the box colour, 64 high, grey placeholder. */
export default function AccountField({ placeholder, keyboardType, ...input }: Props) {
  return (
    <View style={styles.box}>
      <TextInput
        {...input}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor={colors.grey}
        keyboardType={keyboardType}
        autoCapitalize="none"
        autoCorrect={false}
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
