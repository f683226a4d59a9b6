import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { backButton } from '../../platform/backButton';

/** While the calling screen has the focus, the Android back button is taken and does nothing. */
export function useBackButtonHold(): void {
  useFocusEffect(useCallback(() => backButton.addListener(() => true), []));
}
