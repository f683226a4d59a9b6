import { fitnessLevel } from '../../foundation/store';
import { levelChoices } from '../../foundation/answers/choices';
import { storeLevelName } from '../../foundation/answers/levelName';
import { QuestionLayout } from '../parts/QuestionLayout';
import { TextChoiceList } from '../../foundation/answers/TextChoiceList';
import { useQuestionStep } from '../parts/useQuestionStep';

/** Step 5: the fitness level; its display name is also kept on the device for the program summary. */
export default function LevelScreen() {
  const { t, layout, markAnswered, dispatch } = useQuestionStep('Fifth');

  const choices = levelChoices(t);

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
