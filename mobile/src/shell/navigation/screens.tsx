// Which component each route shows.
import TrainingPlanScreen from '../../training/plan/PlanScreen';
import * as start from '../../training/start/screens';
import TrainingCategoriesScreen from '../../training/categories/WorkoutCategoriesScreen';
import TrainingListScreen from '../../training/list/ListWorkoutsScreen';
import TrainingHistoryScreen from '../../training/history/HistoryScreen';
import PlayerScreen from '../../training/player/ActiveScreen';
import TrainingWalkingScreen from '../../training/walking/WalkingScreen';
import TrainingGiveUpScreen from '../../training/feedback/GiveUpScreen';
import TrainingInvitationScreen from '../../training/feedback/InvitationScreen';
import LibraryCategoriesScreen from '../../training/library/ExerciseCategoriesScreen';
import LibraryRegionScreen from '../../training/library/SpecificExerciseScreen';
import LibraryVideoScreen from '../../training/library/ActiveExerciseScreen';
import DietMenuScreen from '../../diet/DailyMenuScreen';
import DietMealScreen from '../../diet/MenuDetailsScreen';
import AccountProfileScreen from '../../account/profile/ProfileScreen';
import AccountProfileInfoScreen from '../../account/profile/ProfileInfoScreen';
import AccountSettingsScreen from '../../account/settings/SettingsScreen';
import AccountChangePassScreen from '../../account/settings/ChangePassScreen';
import AccountContactScreen from '../../account/settings/ContactScreen';
import AccountChangeLangScreen from '../../account/settings/ChangeLangScreen';

// Bottom tabs, top tabs and the profile stack.
export const PlanScreen = TrainingPlanScreen;
export const DailyMenuScreen = DietMenuScreen;
export const ExerciseCategoriesScreen = LibraryCategoriesScreen;
export const WorkoutCategoriesScreen = TrainingCategoriesScreen;
export const ProfileScreen = AccountProfileScreen;

// Main stack.
export const SpecificExerciseScreen = LibraryRegionScreen;
export const ActiveExerciseScreen = LibraryVideoScreen;
export const MenuDetailsScreen = DietMealScreen;
export const StartWorkoutScreen = start.StartWorkoutScreen;
export const StartWorkoutScreen2 = start.StartWorkoutScreen2;
export const StartWorkoutScreen3 = start.StartWorkoutScreen3;
export const ActiveScreen = PlayerScreen;
export const ProfileInfoScreen = AccountProfileInfoScreen;
export const HistoryScreen = TrainingHistoryScreen;
export const ContactScreen = AccountContactScreen;
export const ListWorkoutsScreen = TrainingListScreen;
export const WalkingScreen = TrainingWalkingScreen;
export const GiveUpScreen = TrainingGiveUpScreen;
export const InvitationScreen = TrainingInvitationScreen;
export const SettingsScreen = AccountSettingsScreen;
export const ChangePassScreen = AccountChangePassScreen;
export const ChangeLangScreen = AccountChangeLangScreen;
