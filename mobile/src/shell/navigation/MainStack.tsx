/*
 * Builds the navigator for signed-in users, with the tab bar at the bottom of the stack and the
 * detail screens pushed over it. The tab titles enter as a prop and travel down twice: as the
 * start parameter of the tab route and through a context. The tab bar reads the parameter, and
 * copies the context value into it when the two differ. Headers are either hidden or titled from
 * the parameters of the route being opened.
 */
import { createStackNavigator } from '@react-navigation/stack';

import BottomTabs from './BottomTabs';
import * as routes from '../../foundation/navigation/routes';
import { APP_NAME } from '../manifest';
import * as screens from './screens';
import { mainHeader } from './stackOptions';
import { LatestTabTitles } from './tabTitles';
import type { MainStackParamList, TabTitles } from '../../foundation/navigation/types';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its screens would lose their state.
 */
const Stack = createStackNavigator<MainStackParamList>();

/**
 * For screens that show no stack header but can still be swiped away where the platform allows it.
 */
const hidden = { headerShown: false } as const;
/**
 * Turning the gesture off stops only the swipe back; the Android back button is not covered by
 * this option.
 */
const fixed = { headerShown: false, gestureEnabled: false } as const;
// The tab bar has no title: the back button of a screen above it is named after the app instead.
const titled = ({ route }: { route: { params: { title: string } } }) => ({ title: route.params.title, headerBackTitle: APP_NAME });
/**
 * Used above the settings screen, which has a title, so the back button needs no replacement name.
 * As with `titled`, the title is read straight from the parameters, so opening such a route
 * without them throws.
 */
const overSettings = ({ route }: { route: { params: { title: string } } }) => ({ title: route.params.title });

/** The signed-in screens: the tab bar first, every further screen above it. */
export default function MainStack({ tabTitles }: { tabTitles: TabTitles }) {
  // The start parameter alone would go stale, as it is meant for the moment the route is created;
  // the provider around the navigator carries titles that change later.
  return (
    <LatestTabTitles.Provider value={tabTitles}>
      <Stack.Navigator initialRouteName={routes.app} screenOptions={mainHeader}>
        <Stack.Screen
          name={routes.app}
          component={BottomTabs}
          options={hidden}
          initialParams={{ tab: tabTitles }}
        />
        <Stack.Screen
          name={routes.specificExercise}
          component={screens.SpecificExerciseScreen}
          options={hidden}
        />
        <Stack.Screen
          name={routes.activeExercise}
          component={screens.ActiveExerciseScreen}
          options={hidden}
        />
        <Stack.Screen name={routes.MenuDetails} component={screens.MenuDetailsScreen} options={hidden} />
        <Stack.Screen name={routes.startWorkout} component={screens.StartWorkoutScreen} options={hidden} />
        <Stack.Screen name={routes.startWorkout2} component={screens.StartWorkoutScreen2} options={hidden} />
        <Stack.Screen name={routes.startWorkout3} component={screens.StartWorkoutScreen3} options={hidden} />
        <Stack.Screen name={routes.activeScreen} component={screens.ActiveScreen} options={hidden} />
        <Stack.Screen name={routes.profileInfo} component={screens.ProfileInfoScreen} options={titled} />
        <Stack.Screen name={routes.history} component={screens.HistoryScreen} options={titled} />
        <Stack.Screen name={routes.contact} component={screens.ContactScreen} options={titled} />
        <Stack.Screen
          name={routes.listWorkouts}
          component={screens.ListWorkoutsScreen}
          options={({ route }) => ({ title: route.params.name, headerBackTitle: APP_NAME })}
        />
        <Stack.Screen name={routes.waliking} component={screens.WalkingScreen} options={hidden} />
        <Stack.Screen name={routes.giveup} component={screens.GiveUpScreen} options={fixed} />
        <Stack.Screen name={routes.invatation} component={screens.InvitationScreen} options={fixed} />
        <Stack.Screen name={routes.settings} component={screens.SettingsScreen} options={titled} />
        <Stack.Screen name={routes.changepass} component={screens.ChangePassScreen} options={overSettings} />
        <Stack.Screen name={routes.changelang} component={screens.ChangeLangScreen} options={overSettings} />
      </Stack.Navigator>
    </LatestTabTitles.Provider>
  );
}
