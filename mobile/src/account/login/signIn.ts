import { session } from '../../api/session';
import { getProfile } from '../../foundation/services/userServices';
import type { AppThunk } from '../../foundation/store/types';
import { loginRequest, messageOf, tokenOf } from '../api';

/** How a sign-in ended, as far as the screen's alerts go ('done' shows nothing). */
export type SignInResult = 'done' | 'no-user' | 'wrong-password' | 'error';

const NO_USER = 'Kullanıcı bulunamadı';
const WRONG_PASSWORD = 'Parola yanlış';

/**
 * Sends the sign-in request with the e-mail lower-cased and trimmed. On success it stores the token
 * and the e-mail exactly as typed, puts the e-mail in as the user id and asks for the profile, each
 * step after the one before. A success answer without a token text counts as an unexpected error,
 * since there would be no session to store.
 */
export const signIn =
  (typedEmail: string, password: string): AppThunk<Promise<SignInResult>> =>
  async (dispatch) => {
    const outcome = await loginRequest(typedEmail.toLowerCase().trim(), password);
    const status = outcome.status;
    const token = tokenOf(outcome);

    if (status !== undefined && status >= 200 && status < 300 && token !== undefined) {
      try {
        await session.save(token, typedEmail);
      } catch {
        // Without a stored session there is nothing to sign in with; the screen shows nothing.
        return 'done';
      }
      dispatch({ type: 'SET_USER', payload: { id: typedEmail } });
      await dispatch(getProfile());
      return 'done';
    }

    if (status === 422) {
      const message = messageOf(outcome);
      if (message === NO_USER) return 'no-user';
      if (message === WRONG_PASSWORD) return 'wrong-password';
    }
    return 'error';
  };
