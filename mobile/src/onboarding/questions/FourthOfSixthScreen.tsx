/*
 * Asks for the date of birth and switches between two views: the platform's picker, and a date
 * line that opens the picker again. A pick goes to the store and marks the step answered, while a
 * cancel changes only what is shown. The preset state feeds both views, so it is set before or
 * together with each switch.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useScreenView } from '../../foundation/analytics/useScreenView';
import { age } from '../../foundation/store';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { colors } from '../../foundation/theme';
import { useTexts } from '../../i18n/useTexts';
import { datePicker } from '../../platform/datePicker';
import { birthDateBounds, pickerLocale, shortLocalDate, startOfDay } from '../birthDate';
import { QuestionLayout } from '../parts/QuestionLayout';
import { steps } from '../steps';

const step = steps.FourthOfSixth;
/**
 * Whether a pick closes the picker is a property of the platform's picker, fixed when this module
 * loads.
 */
const { DatePicker, closesOnPick } = datePicker;

/** Step 6: the date of birth, on the platform's date picker; a cancel shows today's date instead. */
export default function FourthOfSixthScreen() {
  useScreenView(step.analyticsName);
  const t = useTexts('FourthOfSixth');
  const tag = useAppSelector((state) => state.langCollection.tag);
  const dispatch = useAppDispatch();
  // The year counts from the device clock when the screen is created.
  const [bounds] = useState(() => birthDateBounds(new Date()));
  const [preset, setPreset] = useState(bounds.preset);
  const [pickerShown, setPickerShown] = useState(true);
  // Set by a pick and not reset by a cancel, so an earlier answer still counts after the picker is
  // reopened and closed.
  const [answered, setAnswered] = useState(false);

  const pick = (day: Date) => {
    dispatch(age(day));
    setAnswered(true);
    setPreset(day);
    // Where the picker stays open, the new preset keeps it on the picked day; elsewhere the date
    // line shows that day.
    if (closesOnPick) setPickerShown(false);
  };

  const cancel = () => {
    // Nothing is recorded.
    setPreset(startOfDay(new Date()));
    setPickerShown(false);
  };

  const reopen = () => {
    // Reopening starts from today, even after a pick; the recorded day stays in the store until
    // another one is picked.
    setPreset(startOfDay(new Date()));
    setPickerShown(true);
  };

  // The picker and the date line share this name, so a screen reader announces the same question
  // in both views.
  const label = `${t('titleTop')} ${t('titleBottom')}`;

  return (
    <QuestionLayout
      nextRoute={step.next}
      progress={step.progress}
      titleTop={t('titleTop')}
      titleBottom={t('titleBottom')}
      answered={answered}
    >
      {pickerShown ? (
        <DatePicker
          value={preset}
          maximumDate={bounds.latest}
          locale={pickerLocale(tag)}
          textColor={colors.white}
          accessibilityLabel={label}
          style={styles.picker}
          onPick={pick}
          onCancel={cancel}
        />
      ) : (
        <View style={styles.chosen}>
          <Pressable role="button" accessibilityLabel={label} onPress={reopen} style={styles.dateLine}>
            <Text style={styles.date}>{shortLocalDate(preset)}</Text>
          </Pressable>
        </View>
      )}
    </QuestionLayout>
  );
}

const styles = StyleSheet.create({
  picker: { marginTop: 70, height: 300 },
  // Free space above of a quarter of the area's width (vertical percentages count from the width).
  chosen: { paddingTop: '25%', alignItems: 'center' },
  dateLine: { borderBottomWidth: 2, borderBottomColor: colors.white },
  date: { color: colors.white, fontSize: 31 },
});
