/*
 * Shows exercise and workout categories as two swipeable tabs inside the shared frame, named by
 * the titles handed over in the route parameters.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import { colors, PADDING } from '../../foundation/theme';
import { ScreenFrame } from '../../foundation/widgets/ScreenFrame';
import * as screens from './screens';
import { labelFont } from './stackOptions';
import { fallbackTabTitles } from './tabTitles';
import type { BottomTabParamList, WorkoutTopTabParamList } from '../../foundation/navigation/types';

/**
 * One navigator for the lifetime of the module; making it during render would reset the selected
 * tab.
 */
const Tab = createMaterialTopTabNavigator<WorkoutTopTabParamList>();

/** The workout tab: exercises first, workouts second, each route named by its title. */
export default function WorkoutTopTabs({ route }: BottomTabScreenProps<BottomTabParamList, 'Workout'>) {
  // `||` also replaces an empty title with the fallback, which matters because the titles serve as
  // route names. The two must differ, as a navigator rejects duplicate names, and a changed title
  // means a different route.
  const ex = route.params?.ex || fallbackTabTitles[2].ex!;
  const wr = route.params?.wr || fallbackTabTitles[2].wr!;
  return (
    <ScreenFrame>
      <Tab.Navigator
        screenOptions={{
          tabBarStyle: { backgroundColor: colors.header, paddingHorizontal: PADDING },
          tabBarActiveTintColor: colors.white,
          tabBarInactiveTintColor: colors.grey,
          tabBarAllowFontScaling: true,
          tabBarLabelStyle: labelFont,
          tabBarIndicatorStyle: { backgroundColor: colors.pripamry },
        }}
      >
        <Tab.Screen name={ex} component={screens.ExerciseCategoriesScreen} />
        <Tab.Screen name={wr} component={screens.WorkoutCategoriesScreen} />
      </Tab.Navigator>
    </ScreenFrame>
  );
}
