import { Loader } from '../foundation/widgets/Loader';
import { ScreenFrame } from '../foundation/widgets/ScreenFrame';

/** The loading screen: the frame with its strip in the background colour, holding the spinner. */
export default function LoadingScreen() {
  return (
    <ScreenFrame headerStrip={false}>
      <Loader />
    </ScreenFrame>
  );
}
