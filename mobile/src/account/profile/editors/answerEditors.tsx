// The answer editors: the questionnaire's steps without progress, next button or analytics, each
// writing its answer into the answer record as its questionnaire twin does.
import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { measurementText, toggleCode } from '../../../foundation/answers/answers';
import { birthDateBounds, pickerLocale } from '../../../foundation/answers/birthDate';
import {
  currentBodyChoices,
  desiredBodyChoices,
  goalChoices,
  levelChoices,
  placeChoices,
  type ImageChoiceFactory,
} from '../../../foundation/answers/choices';
import { ImageChoiceList } from '../../../foundation/answers/ImageChoiceList';
import { storeLevelName } from '../../../foundation/answers/levelName';
import { TextChoiceList } from '../../../foundation/answers/TextChoiceList';
import { ValuePicker } from '../../../foundation/answers/ValuePicker';
import {
  age,
  currentBody,
  currentWeight,
  fitnessLevel,
  height,
  setPlaces,
  target,
  targetBody,
  targetWeight,
} from '../../../foundation/store';
import { useAppDispatch, useAppSelector } from '../../../foundation/store/hooks';
import type { Action } from '../../../foundation/store/types';
import { colors } from '../../../foundation/theme';
import { useTexts } from '../../../i18n/useTexts';
import { datePicker } from '../../../platform/datePicker';
import { EditorLayout } from './EditorLayout';
import { TargetZonesEditor } from './TargetZonesEditor';

/**
 * Builds a component for one question. Call it at module level only: a call during a render would
 * give React a new component type each time and remount the editor. `choices` receives the text
 * lookup so that the labels follow the language, and `answer` turns the chosen code into the store
 * action, dispatched on the tap itself.
 */
function imageEditor(section: string, choices: ImageChoiceFactory, answer: (code: string) => Action<string>) {
  return function ImageEditor() {
    // The hooks belong in the returned component, not in the factory, which runs outside any
    // render.
    const t = useTexts(section);
    const dispatch = useAppDispatch();
    return (
      <EditorLayout titleTop={t('titleTop')} titleBottom={t('titleBottom')}>
        <ImageChoiceList choices={choices(t)} onSelect={(choice) => dispatch(answer(choice.code))} />
      </EditorLayout>
    );
  };
}

/**
 * The counterpart for measures. Each value the picker reports passes through measurementText, so
 * the record gets text and not the raw number. Scrolling of the frame is off, which leaves the
 * picker outside any scroll view of the layout.
 */
function measureEditor(section: string, mode: 'weight' | 'height', answer: (text: string) => Action) {
  return function MeasureEditor() {
    const t = useTexts(section);
    const dispatch = useAppDispatch();
    return (
      <EditorLayout titleTop={t('titleTop')} titleBottom={t('titleBottom')} scroll={false}>
        <ValuePicker
          mode={mode}
          label={`${t('titleTop')} ${t('titleBottom')}`}
          onReport={(value) => dispatch(answer(measurementText(value)))}
        />
      </EditorLayout>
    );
  };
}

/**
 * Each export carries the name of the text section it reads; the map further down ties them to the
 * profile fields.
 */
export const First = imageEditor('First', goalChoices, target);
export const Second = imageEditor('Second', desiredBodyChoices, targetBody);
export const Third = imageEditor('Third', currentBodyChoices, currentBody);
export const Fourth = TargetZonesEditor;
/**
 * The two weight editors differ only in their texts and in the action that records the value.
 */
export const FirstOfSixth = measureEditor('FirstOfSixth', 'weight', currentWeight);
export const SecondOfSixth = measureEditor('SecondOfSixth', 'weight', targetWeight);
export const ThirdOfSixth = measureEditor('ThirdOfSixth', 'height', height);

/**
 * Written out instead of using a factory because a choice has two effects here: its name is stored
 * and its code is recorded.
 */
export function Fifth() {
  const t = useTexts('Fifth');
  const dispatch = useAppDispatch();
  return (
    <EditorLayout titleTop={t('titleTop')} titleBottom={t('titleBottom')}>
      <TextChoiceList
        choices={levelChoices(t)}
        onSelect={async (choice) => {
          // The name is stored before the dispatch, so whatever reacts to the new level finds the
          // name already written. If storing rejects, the dispatch is not reached and the recorded
          // level stays as it was.
          await storeLevelName(choice.first);
          dispatch(fitnessLevel(choice.code));
        }}
      />
    </EditorLayout>
  );
}

export function Seventh() {
  const t = useTexts('Seventh');
  const dispatch = useAppDispatch();
  // Several places can be chosen, so a tap needs the current list: toggleCode works out the next
  // one from it and the tapped code, and the whole list is dispatched.
  const places = useAppSelector((state) => state.dataCollection.places);
  return (
    <EditorLayout titleTop={t('titleTop')} titleBottom={t('titleBottom')}>
      <TextChoiceList
        multi
        choices={placeChoices(t)}
        onSelect={(choice) => dispatch(setPlaces(toggleCode(places, choice.code)))}
      />
    </EditorLayout>
  );
}

/** The date of birth: the picker shows at once; every change records the day, a cancel hides it. */
export function FourthOfSixth() {
  const t = useTexts('FourthOfSixth');
  const dispatch = useAppDispatch();
  // The app's language tag, not the device's setting, is what pickerLocale starts from.
  const tag = useAppSelector((state) => state.langCollection.tag);
  // The initializer function runs on the first render only, so the latest date and the preset stay
  // fixed while the editor is mounted, even past midnight.
  const [bounds] = useState(() => birthDateBounds(new Date()));
  // The preset is only displayed. Nothing is dispatched until the user picks, so opening and
  // leaving the editor does not change the recorded date.
  const [day, setDay] = useState(bounds.preset);
  // Nothing in this component sets it back to true, so after a cancel the picker returns only with
  // a new mount.
  const [shown, setShown] = useState(true);
  // The capital letter is needed: JSX would take a lowercase name for a built-in element.
  const { DatePicker } = datePicker;
  return (
    <EditorLayout titleTop={t('titleTop')} titleBottom={t('titleBottom')}>
      <View style={styles.dateArea}>
        {shown ? (
          <DatePicker
            value={day}
            maximumDate={bounds.latest}
            locale={pickerLocale(tag)}
            textColor={colors.white}
            accessibilityLabel={`${t('titleTop')} ${t('titleBottom')}`}
            style={styles.picker}
            onPick={(picked) => {
              // The local state keeps the controlled picker on the chosen day, while the dispatch
              // records the same Date as the answer. Without the first, the picker would be handed
              // the old value again.
              setDay(picked);
              dispatch(age(picked));
            }}
            onCancel={() => setShown(false)}
          />
        ) : null}
      </View>
    </EditorLayout>
  );
}

/** The editor of each profile field edited through the answer record. */
export const editors: Record<string, ComponentType> = {
  target: First,
  targetBody: Second,
  currentBody: Third,
  weakParts: Fourth,
  level: Fifth,
  currentWeight: FirstOfSixth,
  targetWeight: SecondOfSixth,
  height: ThirdOfSixth,
  dob: FourthOfSixth,
  places: Seventh,
};

/**
 * The fixed height gives the picker its room, since `dateArea` aligns its content to the top and
 * does not stretch it.
 */
const styles = StyleSheet.create({
  dateArea: { flex: 1, justifyContent: 'flex-start' },
  picker: { marginTop: 70, height: 300 },
});
