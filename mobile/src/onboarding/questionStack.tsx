// Test support: the questionnaire's own screens in a real stack, in the store, in a given language.
import { onboarding, programReady, register } from '../foundation/navigation/routes';
import type { RootState } from '../foundation/store/types';
import { renderNavigation, type Lang } from '../test/harness';
import PreparingScreen from './preparing/PreparingScreen';
import ProgramReadyScreen from './programReady/ProgramReadyScreen';
import BirthDateScreen from './questions/BirthDateScreen';
import CurrentBodyScreen from './questions/CurrentBodyScreen';
import DesiredBodyScreen from './questions/DesiredBodyScreen';
import GoalScreen from './questions/GoalScreen';
import HeightScreen from './questions/HeightScreen';
import LevelScreen from './questions/LevelScreen';
import PlaceScreen from './questions/PlaceScreen';
import TargetWeightScreen from './questions/TargetWeightScreen';
import TargetZonesScreen from './questions/TargetZonesScreen';
import WeightScreen from './questions/WeightScreen';

export { languageState, packText, type Lang } from '../test/harness';

/**
 * Keys are the route constants rather than written-out names, so a test reaches a screen by the
 * same name the navigation code uses. The questions run from First to Seventh, with the sixth
 * split into four screens, and the two program screens follow. The register entry is a plain
 * string instead of a component, so a stack that ends there needs no registration screen imported
 * here.
 */
const questionnaire = {
  [onboarding.First]: GoalScreen,
  [onboarding.Second]: DesiredBodyScreen,
  [onboarding.Third]: CurrentBodyScreen,
  [onboarding.Fourth]: TargetZonesScreen,
  [onboarding.Fifth]: LevelScreen,
  [onboarding.FirstOfSixth]: WeightScreen,
  [onboarding.SecondOfSixth]: TargetWeightScreen,
  [onboarding.ThirdOfSixth]: HeightScreen,
  [onboarding.FourthOfSixth]: BirthDateScreen,
  [onboarding.Seventh]: PlaceScreen,
  [onboarding.PreparingScreen]: PreparingScreen,
  [programReady]: ProgramReadyScreen,
  [register]: 'register screen',
};

/** Renders the questionnaire stack starting at `initial`; `go` moves like the stack would. */
export function renderQuestions(
  initial: string,
  { tag = 'EN', preloadedState = {} }: { tag?: Lang; preloadedState?: Partial<RootState> } = {},
) {
  // Both options are optional: a call with only a route name renders in EN on an empty preloaded
  // state. The harness result is returned as is, and tests take the store, the user and the
  // current route from it.
  return renderNavigation(questionnaire, { initial, tag, preloadedState });
}
