/*
 * Computes the next state of each store slice from its old state and an action. The questionnaire
 * and workout slices look up the action type in a table to find the one field to replace, while
 * the others compare or switch on the type. State is never changed in place: a known type yields a
 * new object, which is how readers can notice a change by identity.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import * as T from './actionTypes';
import type {
  AnalyticsPermState,
  DataCollectionState,
  LangCollectionState,
  MenuDetailsState,
  SoundCollectionState,
  UserLoginState,
  UserPlanState,
  WorkoutState,
} from './types';

// Hermes lacks Object.hasOwn.
const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

// Every reducer returns its old slice (the same object) for a type it does not know.

const payloadOf = <P>(action: UnknownAction) => action.payload as P;

export const initialDataCollection: DataCollectionState = {
  age: 0,
  currentBody: '',
  currentWeight: 0,
  height: 0,
  level: '',
  places: [],
  target: '',
  targetWeight: 0,
  targetBody: '',
  weakParts: [],
};

/**
 * A new answer needs an entry here as well as an action type; without the entry its action is
 * ignored.
 */
const answerField: Record<string, keyof DataCollectionState> = {
  [T.SET_AGE]: 'age',
  [T.SET_CURRENT_BODY]: 'currentBody',
  [T.SET_CURRENT_WEIGHT]: 'currentWeight',
  [T.SET_HEIGHT]: 'height',
  [T.SET_FITNESS_LEVEL]: 'level',
  [T.SET_PLACES]: 'places',
  [T.SET_TARGET]: 'target',
  [T.SET_TARGET_WEIGHT]: 'targetWeight',
  [T.SET_TARGET_BODY]: 'targetBody',
  [T.SET_WEAK_PARTS]: 'weakParts',
};

export function dataCollection(state = initialDataCollection, action: UnknownAction): DataCollectionState {
  // The own-key check keeps inherited names out: a type such as "toString" would otherwise find a
  // function on the prototype and pass as a field.
  const field = hasOwn(answerField, action.type) ? answerField[action.type] : undefined;
  // The payload is stored unchecked, and lists are replaced rather than merged. An absent payload
  // still writes the field, as undefined.
  return field ? { ...state, [field]: action.payload } : state;
}

export const initialWorkout: WorkoutState = {
  workoutCatgegory: {},
  activeWorkout: {},
  workoutType: '',
  workoutId: '',
  feedback: true,
};

const workoutField: Record<string, keyof WorkoutState> = {
  [T.SET_WORKOUT_CATEGORY]: 'workoutCatgegory',
  [T.SET_ACTIVE_WORKOUT]: 'activeWorkout',
  [T.SET_WORKOUT_TYPE]: 'workoutType',
  [T.SET_WORKOUT_ID]: 'workoutId',
  SET_FEEDBACK_ACTIVE: 'feedback',
};

export function workout(state = initialWorkout, action: UnknownAction): WorkoutState {
  const field = hasOwn(workoutField, action.type) ? workoutField[action.type] : undefined;
  // For example, SET_WORKOUT_ID with payload 41 copies the slice and sets only workoutId to 41.
  return field ? { ...state, [field]: action.payload } : state;
}

export const initialMenuDetails: MenuDetailsState = { menu: {} };

export function menuDetails(state = initialMenuDetails, action: UnknownAction): MenuDetailsState {
  return action.type === 'SET_MENU' ? { menu: payloadOf<MenuDetailsState['menu']>(action) } : state;
}

export const initialUserPlan: UserPlanState = { plan: [], loading: true };

export function userPlan(state = initialUserPlan, action: UnknownAction): UserPlanState {
  switch (action.type) {
    case 'SET_PLAN':
      return { ...state, plan: payloadOf<UserPlanState['plan']>(action), loading: false };
    case 'SET_TODAY':
      return { ...state, datetoday: payloadOf<string>(action) };
    case 'SET_PLAN_AGAIN':
      // The old plan stays readable while loading; SET_PLAN is what ends it.
      return { ...state, loading: true };
    default:
      return state;
  }
}

export const initialUserLogin: UserLoginState = { user: { id: null }, loading: false };

// These actions replace the whole slice: fields they do not name are dropped.
export function userLogin(state = initialUserLogin, action: UnknownAction): UserLoginState {
  switch (action.type) {
    case 'SET_USER':
      // The profile is carried over by hand because the slice is rebuilt; error is left out, which
      // clears an earlier failure.
      return { loading: false, user: payloadOf<UserLoginState['user']>(action), profile: state.profile };
    case 'SET_USER_FAIL':
      return { loading: false, error: true, user: {}, profile: {} };
    case 'PROFILE':
      // Only the id survives from the old user, and an earlier error is dropped.
      return { loading: true, user: { id: state.user?.id }, profile: payloadOf<UserLoginState['profile']>(action) };
    default:
      return state;
  }
}

export const initialLangCollection: LangCollectionState = {
  lang: null,
  langs: null,
  langloading: true,
  tag: '',
};

export function langCollection(state = initialLangCollection, action: UnknownAction): LangCollectionState {
  switch (action.type) {
    case T.SET_LANG:
      // Stored as text, so readers must parse it. This also ends langloading, which SET_LANGS and
      // SET_LANGS_TAG leave alone.
      return { ...state, lang: JSON.stringify(action.payload), langloading: false };
    case 'SET_LANGS':
      return { ...state, langs: JSON.stringify(action.payload) };
    case 'SET_LANGS_TAG':
      return { ...state, tag: payloadOf<string>(action) };
    default:
      return state;
  }
}

export const initialSoundCollection: SoundCollectionState = { issPlay: false };

export function soundCollection(state = initialSoundCollection, action: UnknownAction): SoundCollectionState {
  return action.type === T.SET_SOUND ? { ...state, issPlay: payloadOf<boolean>(action) } : state;
}

export const initialAnalyticsPerm: AnalyticsPermState = { permstatus: false };

export function analyticsperm(state = initialAnalyticsPerm, action: UnknownAction): AnalyticsPermState {
  return action.type === 'SET_ANALYTICSPERM' ? { permstatus: payloadOf<boolean>(action) } : state;
}
