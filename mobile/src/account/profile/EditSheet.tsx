/*
 * Draws the editing layer for one profile field and keeps no value of its own. Text fields are
 * edited through `text` and `onChangeText`, while other fields get a component from the `editors`
 * table that is rendered without props. Closing and saving are left to the parent through
 * callbacks.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { colors, fontSizes } from '../../foundation/theme';
import { PrimaryButton } from '../../foundation/widgets/PrimaryButton';
import { useTexts } from '../../i18n/useTexts';
import { editors } from './editors/answerEditors';
import type { ProfileField } from './profileFields';

/**
 * The parent owns all of this state; the sheet only reports what the user does.
 */
type Props = {
  field: ProfileField;
  text: string;
  /**
   * Chooses between the plain input and the field's own editor. It also hides the note, which is
   * shown only for fields that are not text.
   */
  textField: boolean;
  onChangeText: (text: string) => void;
  onClose: () => void;
  onUpdate: () => void;
};

/** The edit sheet over the screen: back chevron, the field's editor, the plan note and the update button. */
export function EditSheet({ field, text, textField, onChangeText, onClose, onUpdate }: Props) {
  const t = useTexts('InfoDiv');
  // May be undefined for a field without an entry. If such a field is not a text field either, the
  // middle stays empty while the note and the button are still shown.
  const Editor = editors[field];
  return (
    <View style={styles.sheet}>
      <Pressable role="button" accessibilityLabel="close" onPress={onClose} style={styles.back}>
        <MaterialCommunityIcons name="chevron-left" size={40} color={colors.white} />
      </Pressable>
      <View style={styles.editor}>
        {textField ? (
          <TextInput
            accessibilityLabel={field}
            value={text}
            onChangeText={onChangeText}
            autoCapitalize={field === 'email' ? 'none' : 'words'}
            autoCorrect={false}
            style={styles.input}
          />
        ) : Editor ? (
          <Editor />
        ) : null}
      </View>
      {textField ? null : <Text style={styles.note}>{t('warningDesc')}</Text>}
      <View style={styles.button}>
        <PrimaryButton title={t('update')} onPress={onUpdate} />
      </View>
    </View>
  );
}

/**
 * Zero on all four edges stretches the sheet over its parent, and `zIndex` lifts it above its
 * siblings. The parent's size therefore decides how much is covered.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10,
    backgroundColor: colors.background,
    paddingBottom: 20,
  },
  back: { alignSelf: 'flex-start', padding: 6 },
  editor: { flex: 1 },
  input: {
    color: colors.white,
    fontSize: fontSizes.medium,
    borderBottomWidth: 1,
    borderBottomColor: colors.white,
    marginHorizontal: 20,
    marginTop: 30,
    paddingVertical: 8,
  },
  note: {
    color: colors.grey,
    fontSize: fontSizes.small,
    marginHorizontal: 20,
    marginBottom: 4,
    textAlign: 'center',
  },
  button: { paddingHorizontal: 20 },
});
