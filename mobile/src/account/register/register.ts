import { session } from '../../api/session';
import { getProfile } from '../../foundation/services/userServices';
import type { AppThunk } from '../../foundation/store/types';
import { registerRequest, tokenOf } from '../api';
import { isValidEmail } from '../emailRule';
import { registerBody, type RegisterFields } from '../registerBody';
import { clearAnswerDraft } from '../../foundation/answers/answerDraft';

/** The pack key (section `RegisterScreen`) of the first local check the form fails, or null. */
export function firstFailedCheck(fields: RegisterFields): 'alertName' | 'alertEmail' | 'alertPass' | 'alertPass2' | null {
  if (fields.name.length < 2) return 'alertName';
  if (!isValidEmail(fields.email.trim())) return 'alertEmail';
  if (fields.password !== fields.passwordAgain) return 'alertPass';
  if (fields.password.length < 6) return 'alertPass2';
  return null;
}

/**
 * How the registration request ended, as far as the screen goes: `created` is a 201 without a
 * token, an account that exists but holds no session yet (the user signs in next).
 */
export type RegisterResult = 'registered' | 'created' | 'already' | 'other';

/**
 * Sends the registration with the questionnaire answers. On 201 `onRegistered` runs first (the
 * screen's success alert and its button), then the token and the e-mail exactly as typed are
 * stored, the e-mail becomes the user id and a provisional profile, and the real profile is asked
 * for. Any 2xx answer then asks for the profile once more.
 */
export const register =
  (fields: RegisterFields, onRegistered: () => void): AppThunk<Promise<RegisterResult>> =>
  async (dispatch, getState) => {
    const outcome = await registerRequest(registerBody(fields, getState().dataCollection));
    const status = outcome.status;
    if (status === undefined || status < 200 || status >= 300) return status === 422 ? 'already' : 'other';

    const token = tokenOf(outcome);
    // The account exists from here on: the kept answers have been sent.
    if (status === 201) clearAnswerDraft();
    // A 201 without a token leaves no session to store; the screen sends the user to sign in.
    if (status === 201 && token === undefined) {
      await dispatch(getProfile());
      return 'created';
    }
    if (status === 201 && token !== undefined) {
      onRegistered();
      try {
        await session.save(token, fields.email);
        dispatch({ type: 'SET_USER', payload: { id: fields.email } });
        dispatch({ type: 'PROFILE', payload: { id: fields.email } });
        await dispatch(getProfile());
      } catch {
        // A failed storage write leaves the user signed out; nothing more to show.
        return 'registered';
      }
    }
    await dispatch(getProfile());
    return status === 201 && token !== undefined ? 'registered' : 'other';
  };
