/*
 * Collects three password entries in local state and hands them to changePassword together with
 * the language tag. The screen validates nothing and does not look at the result: the checks, the
 * request and the alerts happen in changePassword, so the button stays enabled even with empty
 * fields.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useScreenView } from '../../foundation/analytics/useScreenView';
import { useAppSelector } from '../../foundation/store/hooks';
import { colors, fontSizes } from '../../foundation/theme';
import { PrimaryButton } from '../../foundation/widgets/PrimaryButton';
import { ScreenFrame } from '../../foundation/widgets/ScreenFrame';
import { useTexts } from '../../i18n/useTexts';
import { changePassword } from './changePassword';

/** The old password and the new one twice. */
export default function ChangePassScreen() {
  const t = useTexts('ChangePass');
  // Picks the language of the alerts only; passwordTexts falls back to English for a tag it does
  // not know. The labels on the screen come from t instead.
  const tag = useAppSelector((state) => state.langCollection.tag);
  const [oldPassword, setOld] = useState('');
  const [newPassword, setNew] = useState('');
  const [newPasswordAgain, setAgain] = useState('');
  useScreenView('ChangePassScreen');

  // Each tuple is placeholder, current value, setter, in display order. The placeholder also
  // serves as the React key and the accessibility label, so the three texts must differ from one
  // another.
  const fields: [string, string, (text: string) => void][] = [
    [t('old'), oldPassword, setOld],
    [t('new'), newPassword, setNew],
    [t('new1'), newPasswordAgain, setAgain],
  ];

  // With taps set to "handled", a press on the button counts while the keyboard is open instead of
  // merely closing it.
  return (
    <ScreenFrame statusBar={false}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}> </Text>
        {fields.map(([placeholder, value, onChange]) => (
          <View key={placeholder} style={styles.box}>
            <TextInput
              secureTextEntry
              accessibilityLabel={placeholder}
              placeholder={placeholder}
              placeholderTextColor={colors.grey}
              value={value}
              onChangeText={onChange}
              autoCapitalize="none"
              autoCorrect={false}
              style={styles.input}
            />
          </View>
        ))}
        <PrimaryButton
          title={t('button')}
          onPress={() => void changePassword({ oldPassword, newPassword, newPasswordAgain }, tag)}
        />
        <View style={styles.space} />
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  heading: { height: 40 },
  box: { backgroundColor: colors.boxColor, borderRadius: 10, marginBottom: 12, paddingHorizontal: 12 },
  input: { color: colors.white, fontSize: fontSizes.medium, paddingVertical: 14 },
  space: { height: 60 },
});
