/*
 * Wraps each signed-out screen after the welcome screen so that a navigator can name it without
 * pulling in its code. All the wrappers import the same deferred module and pick one screen from
 * it, so once that module has arrived the others find it already loaded. Each wrapper still keeps
 * its own load state and its own retry.
 */
import { lazyScreen } from './lazyScreen';

// The signed-out screens after the welcome screen, loaded when the first of them shows.
const deferred = () => import('./deferred').then((m) => m.screens);

/**
 * lazyScreen expects a module with a default export, whereas the deferred module offers the
 * screens by name, so the chosen one is repacked as the default.
 */
export const GoalScreen = lazyScreen(() => deferred().then((s) => ({ default: s.GoalScreen })));
export const DesiredBodyScreen = lazyScreen(() => deferred().then((s) => ({ default: s.DesiredBodyScreen })));
export const CurrentBodyScreen = lazyScreen(() => deferred().then((s) => ({ default: s.CurrentBodyScreen })));
export const TargetZonesScreen = lazyScreen(() => deferred().then((s) => ({ default: s.TargetZonesScreen })));
export const LevelScreen = lazyScreen(() => deferred().then((s) => ({ default: s.LevelScreen })));
export const WeightScreen = lazyScreen(() => deferred().then((s) => ({ default: s.WeightScreen })));
export const TargetWeightScreen = lazyScreen(() => deferred().then((s) => ({ default: s.TargetWeightScreen })));
export const HeightScreen = lazyScreen(() => deferred().then((s) => ({ default: s.HeightScreen })));
export const BirthDateScreen = lazyScreen(() => deferred().then((s) => ({ default: s.BirthDateScreen })));
export const PlaceScreen = lazyScreen(() => deferred().then((s) => ({ default: s.PlaceScreen })));
export const PreparingScreen = lazyScreen(() => deferred().then((s) => ({ default: s.PreparingScreen })));
export const ProgramReadyScreen = lazyScreen(() => deferred().then((s) => ({ default: s.ProgramReadyScreen })));
export const RegisterScreen = lazyScreen(() => deferred().then((s) => ({ default: s.RegisterScreen })));
/**
 * Sign-in opens straight from the welcome screen, so this wrapper, like the first question's, can
 * be the one that triggers the shared load.
 */
export const LoginScreen = lazyScreen(() => deferred().then((s) => ({ default: s.LoginScreen })));
export const ForgotPassScreen = lazyScreen(() => deferred().then((s) => ({ default: s.ForgotPassScreen })));
