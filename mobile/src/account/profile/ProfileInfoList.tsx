/*
 * Lists the stored profile and lets the user change one field at a time. Pressing a row calls
 * `open`, which shows either the date dialog or the edit sheet. Both lead to `update`, which sends
 * the value through `sendUpdate` and acts on the result. After a success the profile is fetched
 * again, and the rows redraw from the store rather than from the edited text.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { pickerLocale } from '../../foundation/answers/birthDate';
import { getProfile } from '../../foundation/services/userServices';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { colors, fontSizes } from '../../foundation/theme';
import { useTexts } from '../../i18n/useTexts';
import { showAlert } from '../../platform/alert';
import { datePicker } from '../../platform/datePicker';
import { EditSheet } from './EditSheet';
import { sendUpdate } from './profileUpdate';
import { isTextField, profileRows, valueLabel, withTimeOf, type ProfileField } from './profileFields';

/**
 * `closesOnPick` tells whether this platform's picker closes itself once a day is chosen. Where it
 * does, the birth date is edited in that dialog; elsewhere it opens in the sheet like the other
 * fields.
 */
const { DatePicker, closesOnPick: dobInDialog } = datePicker;

/**
 * The profile's fields, each opening its editor; an update goes to the server one field at a time.
 * It scrolls together with `header` (the avatar block) and lays its edit sheet over both.
 */
export function ProfileInfoList({ header }: { header?: ReactNode }) {
  const t = useTexts('InfoDiv');
  const dispatch = useAppDispatch();
  // The store's `loading` flag is true once the profile is there, hence the local name.
  const loaded = useAppSelector((state) => state.userLogin.loading);
  const stored = useAppSelector((state) => state.userLogin.profile);
  const answers = useAppSelector((state) => state.dataCollection);
  const tag = useAppSelector((state) => state.langCollection.tag);
  // The list always shows the stored profile: every reload redraws it.
  const profile = stored ?? {};
  // The empty string means that no row has been opened yet. The field is kept after the sheet
  // closes, so `sheetShown` alone decides whether the sheet is visible.
  const [field, setField] = useState<ProfileField | ''>('');
  const [editText, setEditText] = useState('');
  const [sheetShown, setSheetShown] = useState(false);
  const [dialogShown, setDialogShown] = useState(false);
  // The function form creates the starting date on the first render only. After that it changes
  // only when a day is picked.
  const [dialogDate, setDialogDate] = useState(() => new Date());

  // Has to stay below the hooks: React needs the same hooks in the same order on every render,
  // whether or not the profile is loaded.
  if (!loaded) return <Text style={styles.loading}>Loading</Text>;

  const open = (row: ProfileField) => {
    setField(row);
    // Returns before `editText` and the sheet are touched, so the dialog and the sheet do not both
    // open for one press.
    if (row === 'dob' && dobInDialog) {
      setDialogShown(true);
      return;
    }
    const value = profile[row];
    // Strings are taken over as they are, missing values become an empty text, and the rest is
    // converted, so a number 0 gives '0' and not a blank.
    setEditText(
      typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value),
    );
    setSheetShown(true);
  };

  // `date` is given only by the dialog. For the sheet it stays undefined, and the value comes from
  // `editText` or `answers`.
  const update = async (edited: ProfileField, date?: Date) => {
    const result = await sendUpdate(edited, { editText, answers, dialogDate: date });
    // A result that matches no branch, such as the one after a status 500, shows nothing and
    // leaves the sheet open with its text.
    if (result === 'blank') showAlert(t('warningTitle'), t('erorEmpty'));
    else if (result === 'emailTaken') showAlert(t('warningTitle'), t('ErrorEmptyEmail'));
    else if (result === 'done') {
      // Closes the sheet before the reload, so the user does not wait for the second request.
      // Until that answers, the row still shows the old value.
      setSheetShown(false);
      await dispatch(getProfile());
    }
  };

  return (
    <View style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        {header}
        {profileRows.map((row) => {
          // An empty label leaves the row with its title alone.
          const value = valueLabel(row.field, profile[row.field], t);
          return (
            <Pressable
              key={row.field}
              role="button"
              accessibilityLabel={t(row.titleKey)}
              style={styles.row}
              onPress={() => open(row.field)}
            >
              <View style={styles.texts}>
                <Text style={styles.title}>{t(row.titleKey)}</Text>
                {value !== '' ? (
                  <Text style={styles.value} numberOfLines={1}>
                    {value}
                  </Text>
                ) : null}
              </View>
              {row.chevron ? (
                <MaterialCommunityIcons name="chevron-down" size={24} color={colors.white} />
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
      {dialogShown ? (
        <DatePicker
          value={dialogDate}
          maximumDate={new Date()}
          locale={pickerLocale(tag)}
          textColor={colors.white}
          onPick={(day) => {
            const chosen = withTimeOf(day, dialogDate);
            setDialogShown(false);
            // The new state is not readable until the next render, so `chosen` is also handed to
            // `update` directly. It serves as the starting value the next time the dialog opens.
            setDialogDate(chosen);
            void update('dob', chosen);
          }}
          onCancel={() => setDialogShown(false)}
        />
      ) : null}
      {sheetShown && field !== '' ? (
        <EditSheet
          field={field}
          text={editText}
          textField={isTextField(field)}
          onChangeText={setEditText}
          onClose={() => setSheetShown(false)}
          onUpdate={() => void update(field)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { color: colors.white, textAlign: 'center' },
  screen: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 30 },
  row: {
    minHeight: 52,
    borderRadius: 5,
    marginBottom: 10,
    paddingHorizontal: 16,
    paddingVertical: 6,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.boxColor,
  },
  texts: { flex: 1, justifyContent: 'center' },
  title: { color: colors.grey, fontSize: fontSizes.small },
  value: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.medium, marginTop: 2 },
});
