/*
 * Gives the profile tab a nested stack holding a single screen, which overrides the shared header
 * options to hide its header.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { profileScreen } from '../../foundation/navigation/routes';
import * as screens from './screens';
import { mainHeader } from './stackOptions';
import type { ProfileStackParamList } from '../../foundation/navigation/types';

/**
 * Created outside the component so that a re-render does not remount the profile screen.
 */
const Stack = createStackNavigator<ProfileStackParamList>();

/** The profile tab's own stack: the profile screen, without a header. */
export default function ProfileStack() {
  return (
    <Stack.Navigator screenOptions={mainHeader}>
      <Stack.Screen name={profileScreen} component={screens.ProfileScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
