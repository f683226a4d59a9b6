import { session } from '../../api/session';
import { getUserPlans } from '../../foundation/services/userServices';
import type { AppThunk } from '../../foundation/store/types';
import { showAlert } from '../../platform/alert';
import { planCreateRequest } from '../api';

type Texts = (key: string) => string;
type Dispatch = (thunk: AppThunk) => unknown;

/** After "Yes": a new plan for the stored e-mail; success reloads the plan. Every outcome ends in an alert. */
export async function recreatePlan(t: Texts, userId: unknown, dispatch: Dispatch): Promise<void> {
  const email = await session.email().catch(() => null);
  const outcome = await planCreateRequest(email);
  if (outcome.status === 200) {
    showAlert(t('planSuccess'), t('planSuccessSub'));
    if (typeof userId === 'number' || typeof userId === 'string') dispatch(getUserPlans(userId));
    return;
  }
  showAlert(t('planNotSuccess'), t('planNotSuccessSub'));
}

/** The confirmation first; "No" sends nothing. */
export function confirmPlanRecreation(t: Texts, userId: unknown, dispatch: Dispatch): void {
  showAlert('Tevaro', t('planAlert'), [
    { text: t('alertOk'), onPress: () => void recreatePlan(t, userId, dispatch) },
    { text: t('alertDen'), style: 'cancel' },
  ]);
}
