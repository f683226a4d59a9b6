import { currentBody } from '../../foundation/store';
import { ImageChoiceStep } from '../parts/ImageChoiceStep';
import { pictures } from '../pictures';

/** Step 3: the current body type. */
export default function CurrentBodyScreen() {
  return (
    <ImageChoiceStep
      route="Third"
      answer={currentBody}
      choices={(t) => [
        { id: 1, upper: t('title1'), code: 'A', picture: pictures.thin },
        { id: 2, upper: t('title2'), code: 'B', picture: pictures.normal },
        { id: 3, upper: t('title3'), code: 'C', picture: pictures.fat },
      ]}
    />
  );
}
