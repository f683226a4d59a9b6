import { Loader } from './widgets/Loader';
import { ScreenFrame } from './widgets/ScreenFrame';

/** The loading screen: the frame with its strip in the background colour, holding the spinner. */
export default function LoadingScreen() {
  return (
    <ScreenFrame headerStrip={false}>
      <Loader />
    </ScreenFrame>
  );
}
