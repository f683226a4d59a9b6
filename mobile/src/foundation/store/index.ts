import { combineReducers, configureStore } from '@reduxjs/toolkit';
import * as reducers from './reducers';
import type { RootState } from './types';

export type { RootState, AppThunk, Action } from './types';
export * from './actions';
export * from './actionTypes';

const rootReducer = combineReducers({
  dataCollection: reducers.dataCollection,
  workout: reducers.workout,
  menuDetails: reducers.menuDetails,
  userPlan: reducers.userPlan,
  userLogin: reducers.userLogin,
  langCollection: reducers.langCollection,
  soundCollection: reducers.soundCollection,
  analyticsperm: reducers.analyticsperm,
});

/** The app's store; the app makes one at launch, tests make one each. Nothing is persisted. */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefault) =>
      getDefault({
        // The date of birth is kept as a date-time value.
        serializableCheck: { ignoredActions: ['SET_AGE'], ignoredPaths: ['dataCollection.age'] },
      }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
