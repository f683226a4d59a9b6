import { consent } from '../../platform/consent';
import { analytics } from '../../platform/analytics';
import { analyticspermission } from '../store/actions';
import type { AppThunk } from '../store/types';
import { analyticsend } from './analyticsend';

/**
 * Settles analytics consent for this launch (the root runs it once): asks the platform, stores
 * the answer, and when granted logs the app-open event and then the "App" screen view. If asking
 * fails, nothing is dispatched and consent stays false.
 */
export const consentAtLaunch = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  let granted: boolean;
  try {
    granted = await consent.requestTracking();
  } catch {
    return false;
  }
  await dispatch(analyticspermission(granted));
  if (granted) {
    await analytics.logAppOpen().catch(() => undefined);
    await analyticsend('App');
  }
  return granted;
};
