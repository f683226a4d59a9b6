import type { AppThunk } from '../store/types';
import { client } from '../../api/client';
import { failedStatus } from '../../api/failure';
import { authorisedJson } from '../../api/headers';
import { PLAN_CREATE, planPath, USER } from '../../api/paths';
import { session } from '../../api/session';
import type { PlanAnswer } from '../../api/types';

export const PLAN_EXPIRED = 'Plan süresi bitti';
export const PLAN_MISSING = 'Users plan does not exist';

/**
 * The device's offset from UTC in hours, counted as UTC minus local time: 5 for UTC-5, -5.5 for
 * UTC+5:30, 0 for UTC.
 */
export function timeZoneOffsetHours(now: Date = new Date()): number {
  return now.getTimezoneOffset() / 60;
}

/**
 * Fetches the signed-in user's profile. A 401 signs the user out locally: the profile is
 * cleared, then the stored token and e-mail are removed. Every other failure is silent.
 */
export const getProfile = (): AppThunk => async (dispatch) => {
  try {
    const headers = await authorisedJson();
    const response = await client.get<unknown>(USER, { headers });
    const body: unknown = response.data;
    // Only a record is a profile; anything else would be read as a signed-in user without fields.
    if (response.status === 200 && body !== null && typeof body === 'object' && !Array.isArray(body)) {
      dispatch({ type: 'PROFILE', payload: body });
    }
  } catch (error) {
    if (failedStatus(error) !== 401) return;
    dispatch({ type: 'SET_USER_FAIL' });
    await session.clear();
  }
};

/** Asks for a new plan built from the answers the server holds; 200 marks the plan for re-fetching. */
const recreatePlan = (): AppThunk => async (dispatch) => {
  try {
    const headers = await authorisedJson();
    const email = await session.email();
    const response = await client.post(PLAN_CREATE, { email }, { headers });
    if (response.status === 200) dispatch({ type: 'SET_PLAN_AGAIN' });
  } catch {
    // Silent by design: the plan stays as it was.
  }
};

/** Fetches the plan and the server's date of today for this device's time zone. */
export const getUserPlans =
  (userId: number | string): AppThunk =>
  async (dispatch) => {
    try {
      const offset = timeZoneOffsetHours();
      const headers = await authorisedJson();
      const response = await client.get<PlanAnswer>(planPath(userId, offset), { headers });
      if (response.status !== 200) return;
      const body = response.data;
      if (body?.message === PLAN_EXPIRED) {
        await dispatch(recreatePlan());
        return;
      }
      if (body?.message === PLAN_MISSING) return;
      // A body without a plan list would leave the plan screen with nothing to read: ignore it.
      if (!body?.data || !Array.isArray(body.data.plan)) return;
      dispatch({ type: 'SET_PLAN', payload: body.data.plan });
      dispatch({ type: 'SET_TODAY', payload: body.data.date });
    } catch {
      // Silent by design.
    }
  };
