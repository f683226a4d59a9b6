import { BackHandler } from 'react-native';
import type { BackButton } from './types';

// On iOS BackHandler never fires, which is the wanted behaviour there.
export const backButton = {
  addListener(onPress) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', onPress);
    return () => subscription.remove();
  },
} satisfies BackButton;
