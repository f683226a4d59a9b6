// Action types shared by several modules. Each constant's value is its own name. The remaining
// types (SET_PLAN, PROFILE, SET_USER, ...) are written where they are used.
export const SET_TARGET = 'SET_TARGET';
export const SET_TARGET_BODY = 'SET_TARGET_BODY';
export const SET_CURRENT_BODY = 'SET_CURRENT_BODY';
export const SET_WEAK_PARTS = 'SET_WEAK_PARTS';
export const SET_FITNESS_LEVEL = 'SET_FITNESS_LEVEL';
export const SET_CURRENT_WEIGHT = 'SET_CURRENT_WEIGHT';
export const SET_TARGET_WEIGHT = 'SET_TARGET_WEIGHT';
export const SET_HEIGHT = 'SET_HEIGHT';
export const SET_AGE = 'SET_AGE';
export const SET_PLACES = 'SET_PLACES';
export const SET_WORKOUT_CATEGORY = 'SET_WORKOUT_CATEGORY';
export const SET_ACTIVE_WORKOUT = 'SET_ACTIVE_WORKOUT';
export const SET_WORKOUT_TYPE = 'SET_WORKOUT_TYPE';
export const SET_WORKOUT_ID = 'SET_WORKOUT_ID';
export const SET_LANG = 'SET_LANG';
export const SET_SOUND = 'SET_SOUND';
