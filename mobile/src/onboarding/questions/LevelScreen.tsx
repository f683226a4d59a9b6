import { fitnessLevel } from '../../foundation/store';
import { storeLevelName } from '../levelName';
import { QuestionLayout } from '../parts/QuestionLayout';
import { TextChoiceList, type TextChoice } from '../parts/TextChoiceList';
import { useQuestionStep } from '../parts/useQuestionStep';

/** Step 5: the fitness level; its display name is also kept on the device for the program summary. */
export default function LevelScreen() {
  const { t, layout, markAnswered, dispatch } = useQuestionStep('Fifth');

  const choices: TextChoice[] = [
    { id: 1, first: t('title1_1'), second: t('title2_1'), code: 'LevelA' },
    { id: 2, first: t('title1_2'), second: t('title2_2'), third: t('title3_2'), code: 'LevelB' },
    { id: 3, first: t('title1_3'), second: t('title2_3'), code: 'LevelC' },
    { id: 4, first: t('title1_4'), second: t('title2_4'), code: 'LevelD' },
  ];

  return (
    <QuestionLayout {...layout}>
      <TextChoiceList
        choices={choices}
        onSelect={async (choice) => {
          markAnswered();
          // The name in the language in use now; it stays as written if the language changes later.
          await storeLevelName(choice.first);
          dispatch(fitnessLevel(choice.code));
        }}
      />
    </QuestionLayout>
  );
}
