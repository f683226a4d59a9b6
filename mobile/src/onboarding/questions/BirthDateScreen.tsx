import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { age } from '../../foundation/store';
import { useAppSelector } from '../../foundation/store/hooks';
import { colors } from '../../foundation/theme';
import { datePicker } from '../../platform/datePicker';
import { birthDateBounds, pickerLocale, shortLocalDate, startOfDay } from '../../foundation/answers/birthDate';
import { QuestionLayout } from '../parts/QuestionLayout';
import { useQuestionStep } from '../parts/useQuestionStep';

const { DatePicker, closesOnPick } = datePicker;

/** Step 6: the date of birth, on the platform's date picker; a cancel shows today's date instead. */
export default function BirthDateScreen() {
  const { title, layout, record } = useQuestionStep('FourthOfSixth');
  const tag = useAppSelector((state) => state.langCollection.tag);
  // The year counts from the device clock when the screen is created.
  const [bounds] = useState(() => birthDateBounds(new Date()));
  const [preset, setPreset] = useState(bounds.preset);
  const [pickerShown, setPickerShown] = useState(true);

  const pick = (day: Date) => {
    record(age(day));
    setPreset(day);
    if (closesOnPick) setPickerShown(false);
  };

  const cancel = () => {
    // Nothing is recorded.
    setPreset(startOfDay(new Date()));
    setPickerShown(false);
  };

  const reopen = () => {
    setPreset(startOfDay(new Date()));
    setPickerShown(true);
  };

  return (
    <QuestionLayout {...layout}>
      {pickerShown ? (
        <DatePicker
          value={preset}
          maximumDate={bounds.latest}
          locale={pickerLocale(tag)}
          textColor={colors.white}
          accessibilityLabel={title}
          style={styles.picker}
          onPick={pick}
          onCancel={cancel}
        />
      ) : (
        <View style={styles.chosen}>
          <Pressable role="button" accessibilityLabel={title} onPress={reopen} style={styles.dateLine}>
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
