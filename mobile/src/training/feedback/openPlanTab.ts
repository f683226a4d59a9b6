import type { StackNavigationProp } from '@react-navigation/stack';

import * as routes from '../../foundation/navigation/routes';
import type { MainStackParamList } from '../../foundation/navigation/types';

export type MainStackNavigation = StackNavigationProp<MainStackParamList>;

/**
 * Goes back to the tab bar and shows the plan tab. The screens above the tab bar are closed, and
 * the tab bar keeps its own parameters (the tab titles).
 */
export function openPlanTab(navigation: MainStackNavigation): void {
  navigation.popTo(routes.app, { screen: routes.programs } as MainStackParamList['app'], { merge: true });
}
