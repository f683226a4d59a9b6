import { targetBody } from '../../foundation/store';
import { ImageChoiceStep } from '../parts/ImageChoiceStep';
import { pictures } from '../pictures';

/** Step 2: the desired body type. */
export default function DesiredBodyScreen() {
  return (
    <ImageChoiceStep
      route="Second"
      answer={targetBody}
      choices={(t) => [
        { id: 1, upper: t('title1_1'), lower: t('title2_1'), code: 'A', picture: pictures.partBody },
        { id: 2, upper: t('title1_2'), lower: t('title2_2'), code: 'B', picture: pictures.strength },
        { id: 3, upper: t('title1_3'), lower: t('title2_3'), code: 'C', picture: pictures.extraStrength },
      ]}
    />
  );
}
