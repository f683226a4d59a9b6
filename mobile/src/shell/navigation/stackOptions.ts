import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

import { colors } from '../../foundation/theme';

/**
 * Header and tab labels in the same family as every other text of the app (the navigation library
 * picks a different font stack of its own in the browser).
 */
export const labelFont = { fontFamily: 'System' } as const;

/** Slide in from the right, no shadow, no text beside the back arrow. */
function stackOptions(background: string, tint: string): StackNavigationOptions {
  return {
    cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
    gestureDirection: 'horizontal',
    headerStyle: { backgroundColor: background, elevation: 0, shadowOpacity: 0 },
    headerShadowVisible: false,
    headerTintColor: tint,
    headerTitleStyle: { ...labelFont, color: tint },
    headerBackButtonDisplayMode: 'minimal',
    cardStyle: { backgroundColor: colors.background },
  };
}

/**
 * The main stack's common header. The back gesture is on for every route unless a route turns it
 * off (the library would leave it off on Android otherwise).
 */
export const mainHeader: StackNavigationOptions = { ...stackOptions(colors.header, colors.white), gestureEnabled: true };

/** The onboarding stack's header. */
export const onboardingHeader = stackOptions(colors.background, colors.grey);
