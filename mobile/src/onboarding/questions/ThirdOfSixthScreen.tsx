/*
 * Asks for the height with a value picker. Each report from the picker is turned into text by
 * measurementText, stored, and marks the step answered; until the first report nothing is
 * recorded.
 */
import { useState } from 'react';
import { useScreenView } from '../../foundation/analytics/useScreenView';
import { height } from '../../foundation/store';
import { useAppDispatch } from '../../foundation/store/hooks';
import { useTexts } from '../../i18n/useTexts';
import { measurementText } from '../answers';
import { QuestionLayout } from '../parts/QuestionLayout';
import { ValuePicker } from '../parts/ValuePicker';
import { steps } from '../steps';

const step = steps.ThirdOfSixth;

/** Step 6: the height in metres, recorded with two decimals at the end of each drag. */
export default function ThirdOfSixthScreen() {
  useScreenView(step.analyticsName);
  const t = useTexts('ThirdOfSixth');
  const dispatch = useAppDispatch();
  // Starts false on each mount, whatever height the store already holds.
  const [answered, setAnswered] = useState(false);

  return (
    <QuestionLayout
      nextRoute={step.next}
      progress={step.progress}
      titleTop={t('titleTop')}
      titleBottom={t('titleBottom')}
      answered={answered}
      scroll={false}
    >
      <ValuePicker
        mode="height"
        label={`${t('titleTop')} ${t('titleBottom')}`}
        onReport={(metres) => {
          // The store receives the formatted text, not the number of metres, so readers of the
          // height must expect a string.
          dispatch(height(measurementText(metres)));
          setAnswered(true);
        }}
      />
    </QuestionLayout>
  );
}
