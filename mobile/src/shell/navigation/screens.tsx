// Which component each route shows. A route whose screen is not built yet shows its route name;
// when the screen arrives, its line here points at it.
import type { ComponentType } from 'react';

import RoutePlaceholder from './RoutePlaceholder';

const later: ComponentType = RoutePlaceholder;

// Bottom tabs, top tabs and the profile stack.
export const PlanScreen = later;
export const DailyMenuScreen = later;
export const ExerciseCategoriesScreen = later;
export const WorkoutCategoriesScreen = later;
export const ProfileScreen = later;

// Main stack.
export const SpecificExerciseScreen = later;
export const ActiveExerciseScreen = later;
export const MenuDetailsScreen = later;
export const StartWorkoutScreen = later;
export const StartWorkoutScreen2 = later;
export const StartWorkoutScreen3 = later;
export const ActiveScreen = later;
export const ProfileInfoScreen = later;
export const HistoryScreen = later;
export const ContactScreen = later;
export const ListWorkoutsScreen = later;
export const WalkingScreen = later;
export const GiveUpScreen = later;
export const InvitationScreen = later;
export const SettingsScreen = later;
export const ChangePassScreen = later;
export const ChangeLangScreen = later;
