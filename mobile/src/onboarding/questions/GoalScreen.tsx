import { target } from '../../foundation/store';
import { ImageChoiceStep } from '../parts/ImageChoiceStep';
import { pictures } from '../pictures';

/** Step 1: the goal. */
export default function GoalScreen() {
  return (
    <ImageChoiceStep
      route="First"
      answer={target}
      choices={(t) => [
        {
          id: 1,
          upper: t('title1_1'),
          lower: t('title2_1'),
          code: 'TargetA',
          picture: pictures.gainMuscles,
          pictureWidth: 94,
        },
        {
          id: 2,
          upper: t('title1_2'),
          lower: t('title2_2'),
          code: 'TargetB',
          picture: pictures.lossWeight,
          pictureWidth: 160,
        },
        {
          id: 3,
          upper: t('title1_3'),
          lower: t('title2_3'),
          code: 'TargetC',
          picture: pictures.flexibility,
          pictureWidth: 44,
        },
        {
          id: 4,
          upper: t('title1_4'),
          lower: t('title2_4'),
          code: 'TargetD',
          picture: pictures.healthy,
          pictureWidth: 84,
        },
      ]}
    />
  );
}
