import { session } from '../../api/session';
import { showAlert } from '../../platform/alert';
import { changePasswordRequest, tokenOf } from '../api';
import { passwordTexts } from './passwordTexts';

export type PasswordFields = { oldPassword: string; newPassword: string; newPasswordAgain: string };

/**
 * The save button: the local checks, the request, and one alert for the outcome (none for a 2xx
 * other than 200). On success the new token is stored before the alert shows.
 */
export async function changePassword(fields: PasswordFields, tag: string): Promise<void> {
  const x = passwordTexts(tag);
  if (fields.newPassword.length < 6 || fields.newPasswordAgain.length < 6)
    return showAlert(x.errorTitle, x.tooShort);
  if (fields.newPassword !== fields.newPasswordAgain) return showAlert(x.errorTitle, x.mismatch);
  const token = await session.token().catch(() => null);
  const email = await session.email().catch(() => null);
  const outcome = await changePasswordRequest({
    token,
    email,
    oldPassword: fields.oldPassword,
    newPassword: fields.newPassword,
    newPassword_confirmation: fields.newPasswordAgain,
  });
  if (outcome.status === 200) {
    const next = tokenOf(outcome);
    // Without a new token to keep, the change cannot be confirmed as done for this device.
    if (next === undefined) return showAlert(x.errorTitle, x.unexpected);
    try {
      await session.saveToken(next);
    } catch {
      return showAlert(x.errorTitle, x.unexpected);
    }
    return showAlert(x.successTitle, x.success);
  }
  if (outcome.status !== undefined && outcome.status >= 200 && outcome.status < 300) return;
  if (outcome.status === 401) return showAlert(x.errorTitle, x.wrongOld);
  showAlert(x.errorTitle, x.unexpected);
}
