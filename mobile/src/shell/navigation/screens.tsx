// Which component each route shows. A route whose screen is not built yet shows its route name;
// when the screen arrives, its line here points at it.
import type { ComponentType } from 'react';

import RoutePlaceholder from './RoutePlaceholder';
import TrainingPlanScreen from '../../training/plan/PlanScreen';
import * as start from '../../training/start/screens';
import TrainingCategoriesScreen from '../../training/categories/WorkoutCategoriesScreen';
import TrainingListScreen from '../../training/list/ListWorkoutsScreen';
import TrainingHistoryScreen from '../../training/history/HistoryScreen';

const later: ComponentType = RoutePlaceholder;

// Bottom tabs, top tabs and the profile stack.
export const PlanScreen = TrainingPlanScreen;
export const DailyMenuScreen = later;
export const ExerciseCategoriesScreen = later;
export const WorkoutCategoriesScreen = TrainingCategoriesScreen;
export const ProfileScreen = later;

// Main stack.
export const SpecificExerciseScreen = later;
export const ActiveExerciseScreen = later;
export const MenuDetailsScreen = later;
export const StartWorkoutScreen = start.StartWorkoutScreen;
export const StartWorkoutScreen2 = start.StartWorkoutScreen2;
export const StartWorkoutScreen3 = start.StartWorkoutScreen3;
export const ActiveScreen = later;
export const ProfileInfoScreen = later;
export const HistoryScreen = TrainingHistoryScreen;
export const ContactScreen = later;
export const ListWorkoutsScreen = TrainingListScreen;
export const WalkingScreen = later;
export const GiveUpScreen = later;
export const InvitationScreen = later;
export const SettingsScreen = later;
export const ChangePassScreen = later;
export const ChangeLangScreen = later;
