/*
 * Builds the actions that the reducers answer: plain creators for the questionnaire and workout
 * fields, and two thunks that dispatch their action themselves. A creator only pairs a type with
 * its payload, so nothing changes until the result is dispatched.
 */
import * as T from './actionTypes';
import type { Action, AppThunk, DataCollectionState, WorkoutState } from './types';

/**
 * The type is fixed first and the payload comes later, so each creator names its payload type
 * explicitly; it could not be inferred from the type string.
 */
const act =
  <P>(type: string) =>
  (payload: P): Action<P> => ({ type, payload });

// Questionnaire answers.
export const target = act<string>(T.SET_TARGET);
export const targetBody = act<string>(T.SET_TARGET_BODY);
export const currentBody = act<string>(T.SET_CURRENT_BODY);
export const setweakParts = act<string[]>(T.SET_WEAK_PARTS);
export const fitnessLevel = act<string>(T.SET_FITNESS_LEVEL);
export const currentWeight = act<DataCollectionState['currentWeight']>(T.SET_CURRENT_WEIGHT);
export const targetWeight = act<DataCollectionState['targetWeight']>(T.SET_TARGET_WEIGHT);
export const height = act<DataCollectionState['height']>(T.SET_HEIGHT);
export const age = act<DataCollectionState['age']>(T.SET_AGE);
export const setPlaces = act<string[]>(T.SET_PLACES);

// The workout being browsed or played.
export const workoutCategory = act<WorkoutState['workoutCatgegory'] | undefined>(T.SET_WORKOUT_CATEGORY);
export const workoutType = act<WorkoutState['workoutType']>(T.SET_WORKOUT_TYPE);
export const workoutId = act<WorkoutState['workoutId']>(T.SET_WORKOUT_ID);
export const setActiveWorkout = act<WorkoutState['activeWorkout']>(T.SET_ACTIVE_WORKOUT);
export const setActiveFeedback = act<boolean>('SET_FEEDBACK_ACTIVE');

/** Whether the user's own music plays during a workout. */
export const setSounds =
  (issPlay: boolean): AppThunk =>
  async (dispatch) => {
    // No await comes before this dispatch, so the state has already changed when the thunk returns
    // its promise.
    dispatch({ type: T.SET_SOUND, payload: issPlay });
  };

/** Whether usage analytics may be sent in this launch. */
export const analyticspermission =
  (permstatus: boolean): AppThunk =>
  async (dispatch) => {
    dispatch({ type: 'SET_ANALYTICSPERM', payload: permstatus });
  };
