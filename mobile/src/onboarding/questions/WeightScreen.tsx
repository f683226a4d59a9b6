import { useState } from 'react';
import { useScreenView } from '../../foundation/analytics/useScreenView';
import { currentWeight, targetWeight } from '../../foundation/store';
import { useAppDispatch } from '../../foundation/store/hooks';
import { useTexts } from '../../i18n/useTexts';
import { measurementText } from '../answers';
import { QuestionLayout } from '../parts/QuestionLayout';
import { ValuePicker } from '../parts/ValuePicker';
import { steps } from '../steps';

type Props = { route: 'FirstOfSixth' | 'SecondOfSixth' };

const record = { FirstOfSixth: currentWeight, SecondOfSixth: targetWeight } as const;

/** A weight step: current or target weight, recorded with two decimals at the end of each drag. */
export function WeightScreen({ route }: Props) {
  const step = steps[route];
  useScreenView(step.analyticsName);
  const t = useTexts(route);
  const dispatch = useAppDispatch();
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
        mode="weight"
        label={`${t('titleTop')} ${t('titleBottom')}`}
        onReport={(kg) => {
          dispatch(record[route](measurementText(kg)));
          setAnswered(true);
        }}
      />
    </QuestionLayout>
  );
}
