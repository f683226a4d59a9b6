import { session } from '../../api/session';
import type { AppThunk } from '../../foundation/store/types';
import { isSuccess, logoutRequest } from '../api';

/**
 * Signs out: the server revokes the token, then the stored token and e-mail go and the profile and
 * user leave the store, which takes the app back to the onboarding stack. A failed request leaves
 * everything as it was. The language, plan and answers are kept.
 */
export const signOut = (): AppThunk => async (dispatch) => {
  if (!isSuccess(await logoutRequest())) return;
  await session.clear();
  dispatch({ type: 'PROFILE', payload: {} });
  dispatch({ type: 'SET_USER', payload: {} });
};
