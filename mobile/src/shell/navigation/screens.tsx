// Which component each route shows, for the main stack and for the signed-out screens after the
// welcome screen. This module is reached only through deferred.ts.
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
import AccountForgotPassScreen from '../../account/forgotpass/ForgotPassScreen';
import AccountLoginScreen from '../../account/login/LoginScreen';
import AccountRegisterScreen from '../../account/register/RegisterScreen';
import QuestionGoalScreen from '../../onboarding/questions/GoalScreen';
import QuestionDesiredBodyScreen from '../../onboarding/questions/DesiredBodyScreen';
import QuestionCurrentBodyScreen from '../../onboarding/questions/CurrentBodyScreen';
import QuestionTargetZonesScreen from '../../onboarding/questions/TargetZonesScreen';
import QuestionLevelScreen from '../../onboarding/questions/LevelScreen';
import QuestionWeightScreen from '../../onboarding/questions/WeightScreen';
import QuestionTargetWeightScreen from '../../onboarding/questions/TargetWeightScreen';
import QuestionHeightScreen from '../../onboarding/questions/HeightScreen';
import QuestionBirthDateScreen from '../../onboarding/questions/BirthDateScreen';
import QuestionPlaceScreen from '../../onboarding/questions/PlaceScreen';
import OnboardingPreparingScreen from '../../onboarding/preparing/PreparingScreen';
import OnboardingProgramReadyScreen from '../../onboarding/programReady/ProgramReadyScreen';

// Bottom tabs, top tabs and the profile stack.
export const PlanScreen = TrainingPlanScreen;
/**
 * The imports carry local names of their own because a module cannot both import a name and
 * declare an exported const with it. Here the default export of diet/DailyMenuScreen comes in as
 * DietMenuScreen and leaves as DailyMenuScreen.
 */
export const DailyMenuScreen = DietMenuScreen;
/**
 * The exercise categories come from the library folder, the workout categories on the next line
 * from training/categories. The names are close, so check the import path before changing either.
 */
export const ExerciseCategoriesScreen = LibraryCategoriesScreen;
export const WorkoutCategoriesScreen = TrainingCategoriesScreen;
export const ProfileScreen = AccountProfileScreen;

// Main stack.
export const SpecificExerciseScreen = LibraryRegionScreen;
/**
 * Comes from the library folder, unlike ActiveScreen below, which is the component in
 * training/player.
 */
export const ActiveExerciseScreen = LibraryVideoScreen;
export const MenuDetailsScreen = DietMealScreen;
/**
 * The three start screens are named exports of one module, read through the namespace import
 * `start`; the other screens are default exports of their own modules. Like the other consts here,
 * they are read once, when this module is evaluated, so an import cycle back from
 * training/start/screens could find them not yet defined.
 */
export const StartWorkoutScreen = start.StartWorkoutScreen;
export const StartWorkoutScreen2 = start.StartWorkoutScreen2;
export const StartWorkoutScreen3 = start.StartWorkoutScreen3;
export const ActiveScreen = PlayerScreen;
/**
 * A different component from ProfileScreen, which belongs to the tab and profile-stack group
 * above.
 */
export const ProfileInfoScreen = AccountProfileInfoScreen;
export const HistoryScreen = TrainingHistoryScreen;
export const ContactScreen = AccountContactScreen;
export const ListWorkoutsScreen = TrainingListScreen;
export const WalkingScreen = TrainingWalkingScreen;
export const GiveUpScreen = TrainingGiveUpScreen;
export const InvitationScreen = TrainingInvitationScreen;
export const SettingsScreen = AccountSettingsScreen;
/**
 * This one comes from the settings folder; ForgotPassScreen, in the onboarding group, is a
 * separate component from account/forgotpass.
 */
export const ChangePassScreen = AccountChangePassScreen;
export const ChangeLangScreen = AccountChangeLangScreen;

// Onboarding stack, after the welcome screen.
export const GoalScreen = QuestionGoalScreen;
/**
 * Desired and current body are two components, as are weight and target weight below. Importers
 * take these exports by name, so moving a line here does not move a step of the onboarding.
 */
export const DesiredBodyScreen = QuestionDesiredBodyScreen;
export const CurrentBodyScreen = QuestionCurrentBodyScreen;
export const TargetZonesScreen = QuestionTargetZonesScreen;
export const LevelScreen = QuestionLevelScreen;
export const WeightScreen = QuestionWeightScreen;
export const TargetWeightScreen = QuestionTargetWeightScreen;
export const HeightScreen = QuestionHeightScreen;
export const BirthDateScreen = QuestionBirthDateScreen;
export const PlaceScreen = QuestionPlaceScreen;
/**
 * From here on the group leaves the questions folder: the next two screens have folders of their
 * own under onboarding.
 */
export const PreparingScreen = OnboardingPreparingScreen;
export const ProgramReadyScreen = OnboardingProgramReadyScreen;
/**
 * The account screens for signed-out users sit in this group because startupPhase gives
 * 'onboarding' while the profile has no id, and 'main' only once a profile with an id has loaded.
 */
export const RegisterScreen = AccountRegisterScreen;
export const LoginScreen = AccountLoginScreen;
export const ForgotPassScreen = AccountForgotPassScreen;
