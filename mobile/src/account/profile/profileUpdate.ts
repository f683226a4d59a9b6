import { session } from '../../api/session';
import type { DataCollectionState } from '../../foundation/store/types';
import { updateRequest } from '../api';
import { updateValue, type ProfileField } from './profileFields';

export type UpdateResult = 'blank' | 'emailTaken' | 'done' | 'failed';

/**
 * Sends the update of one field: a blank value (also a measure or date never set) is refused
 * before any request. After a successful e-mail change the stored e-mail follows, so that later
 * requests that carry it send the address in use.
 */
export async function sendUpdate(
  field: ProfileField,
  input: { editText: string; answers: DataCollectionState; dialogDate?: Date },
): Promise<UpdateResult> {
  const value = updateValue(field, input);
  if (value === '') return 'blank';
  const outcome = await updateRequest(field, value);
  if (outcome.status === 200) {
    if (field === 'email') await session.saveEmail(value).catch(() => undefined);
    return 'done';
  }
  if (outcome.status === 422 && field === 'email') return 'emailTaken';
  return 'failed';
}
