import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import { useContext, useEffect, type ComponentProps } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../foundation/theme';
import ProfileStack from './ProfileStack';
import * as routes from '../../foundation/navigation/routes';
import * as screens from './screens';
import { labelFont } from './stackOptions';
import { fallbackTabTitles, LatestTabTitles } from './tabTitles';
import type { BottomTabParamList, MainStackParamList, TabTitles } from '../../foundation/navigation/types';
import WorkoutTopTabs from './WorkoutTopTabs';

const Tab = createBottomTabNavigator<BottomTabParamList>();

/** The bar's own height without insets (the library's default). */
const TAB_BAR_HEIGHT = 49;

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];
function icon(name: IconName) {
  return function TabIcon({ color, size }: { color: string; size: number }) {
    return <MaterialCommunityIcons name={name} color={color} size={size} />;
  };
}

/** The bottom tab bar of route `app`; its titles come from the route's `tab` parameter. */
export default function BottomTabs({ route, navigation }: StackScreenProps<MainStackParamList, 'app'>) {
  const params = route.params as { tab?: TabTitles } | undefined;
  const tab = params?.tab ?? fallbackTabTitles;
  // Titles rebuilt by the root after a language change replace the start parameter.
  const latest = useContext(LatestTabTitles);
  useEffect(() => {
    if (latest !== undefined && latest !== tab) navigation.setParams({ tab: latest });
  }, [latest, tab, navigation]);
  // Every tab starts with the two top-tab titles.
  const insets = useSafeAreaInsets();
  const topTabs = { ex: tab[2].ex ?? fallbackTabTitles[2].ex!, wr: tab[2].wr ?? fallbackTabTitles[2].wr! };

  return (
    <Tab.Navigator
      initialRouteName={routes.programs}
      screenOptions={{
        headerShown: false,
        // The 5 units above the icons come on top of the bar's usual height, so labels keep their room.
        tabBarStyle: {
          backgroundColor: colors.header,
          borderTopColor: colors.header,
          paddingTop: 5,
          height: TAB_BAR_HEIGHT + 5 + insets.bottom,
        },
        tabBarLabelStyle: labelFont,
        sceneStyle: { backgroundColor: colors.header },
      }}
    >
      <Tab.Screen
        name={routes.programs}
        component={screens.PlanScreen}
        initialParams={topTabs}
        options={{ title: tab[0].title, tabBarIcon: icon('calendar-blank') }}
      />
      <Tab.Screen
        name={routes.DailyMenu}
        component={screens.DailyMenuScreen}
        initialParams={topTabs}
        options={{ title: tab[1].title, tabBarIcon: icon('calendar-text-outline') }}
      />
      <Tab.Screen
        name={routes.workout}
        component={WorkoutTopTabs}
        initialParams={topTabs}
        options={{ title: tab[2].title, tabBarIcon: icon('dumbbell') }}
      />
      <Tab.Screen
        name={routes.profile}
        component={ProfileStack}
        initialParams={topTabs}
        options={{ title: tab[3].title, tabBarIcon: icon('account') }}
      />
    </Tab.Navigator>
  );
}
