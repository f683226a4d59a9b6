import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

import { colors } from '../theme';

/** Slide in from the right, no shadow, no text beside the back arrow. */
function stackOptions(background: string, tint: string): StackNavigationOptions {
  return {
    cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
    gestureDirection: 'horizontal',
    headerStyle: { backgroundColor: background, elevation: 0, shadowOpacity: 0 },
    headerShadowVisible: false,
    headerTintColor: tint,
    headerTitleStyle: { color: tint },
    headerBackButtonDisplayMode: 'minimal',
    cardStyle: { backgroundColor: colors.background },
  };
}

/** The main stack's common header. */
export const mainHeader = stackOptions(colors.header, colors.white);

/** The onboarding stack's header. */
export const onboardingHeader = stackOptions(colors.background, colors.grey);
