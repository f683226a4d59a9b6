import { useState } from 'react';
import { useScreenView } from '../../foundation/analytics/useScreenView';
import { fitnessLevel } from '../../foundation/store';
import { useAppDispatch } from '../../foundation/store/hooks';
import { useTexts } from '../../i18n/useTexts';
import { storeLevelName } from '../levelName';
import { QuestionLayout } from '../parts/QuestionLayout';
import { TextChoiceList, type TextChoice } from '../parts/TextChoiceList';
import { steps } from '../steps';

const step = steps.Fifth;

/** Step 5: the fitness level; its display name is also kept on the device for the program summary. */
export default function FifthScreen() {
  useScreenView(step.analyticsName);
  const t = useTexts('Fifth');
  const dispatch = useAppDispatch();
  const [answered, setAnswered] = useState(false);

  const choices: TextChoice[] = [
    { id: 1, first: t('title1_1'), second: t('title2_1'), code: 'LevelA' },
    { id: 2, first: t('title1_2'), second: t('title2_2'), third: t('title3_2'), code: 'LevelB' },
    { id: 3, first: t('title1_3'), second: t('title2_3'), code: 'LevelC' },
    { id: 4, first: t('title1_4'), second: t('title2_4'), code: 'LevelD' },
  ];

  return (
    <QuestionLayout
      nextRoute={step.next}
      progress={step.progress}
      titleTop={t('titleTop')}
      titleBottom={t('titleBottom')}
      answered={answered}
    >
      <TextChoiceList
        choices={choices}
        onSelect={async (choice) => {
          setAnswered(true);
          // The name in the language in use now; it stays as written if the language changes later.
          await storeLevelName(choice.first);
          dispatch(fitnessLevel(choice.code));
        }}
      />
    </QuestionLayout>
  );
}
