import type { ImageSourcePropType } from 'react-native';
import { mediaUrl } from '../../api/media';
import { session } from '../../api/session';
import { getProfile } from '../../foundation/services/userServices';
import type { AppThunk } from '../../foundation/store/types';
import { showAlert } from '../../platform/alert';
import { photoPicker, type PhotoAccess, type PickedPhoto } from '../../platform/photoPicker';
import { openAppSettings } from '../../platform/systemSettings';
import { avatarRequest, isSuccess } from '../api';

const defaultAvatar = require('../../../assets/imgs/defaultavatar.png');

/** The avatar picture: the profile's path under the web root, else the built-in default. */
export function avatarSource(avatar: unknown): ImageSourcePropType {
  return typeof avatar === 'string' && avatar !== '' ? { uri: mediaUrl(avatar) } : defaultAvatar;
}

/** What a tap on the camera badge does for a permission state (`failed`: the query failed). */
export type AvatarStep = 'pick' | 'ask' | 'settingsAlert' | 'nothing';

export function avatarStep(access: PhotoAccess | 'failed'): AvatarStep {
  switch (access) {
    case 'unavailable':
    case 'granted':
      return 'pick';
    case 'denied':
      return 'ask';
    case 'limited':
    case 'blocked':
      return 'settingsAlert';
    default:
      return 'nothing';
  }
}

/** The upload's file name: the picker's, else the last segment of the picture's address. */
export function uploadFileName(photo: Pick<PickedPhoto, 'uri' | 'fileName'>): string {
  if (photo.fileName) return photo.fileName;
  const path = photo.uri.split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

type Texts = (key: string) => string;

/**
 * The camera badge's tap: the permission check, the picker, the upload and the profile reload.
 * Cancels and failures end silently.
 */
export const changeAvatar =
  (userId: unknown, t: Texts): AppThunk =>
  async (dispatch) => {
    const access = await photoPicker.access().catch(() => 'failed' as const);
    const step = avatarStep(access);
    if (step === 'nothing') return;
    if (step === 'ask') return photoPicker.requestAccess();
    if (step === 'settingsAlert') {
      showAlert(t('alerttitle'), t('alertbody'), [
        { text: t('alertok'), onPress: openAppSettings },
        { text: t('alertdeny'), style: 'cancel' },
      ]);
      return;
    }
    const token = await session.token().catch(() => null);
    const photo = await photoPicker.pick().catch(() => null);
    if (!photo) return;
    const form = new FormData();
    photoPicker.appendTo(form, 'avatar', photo, uploadFileName(photo));
    form.append('user_id', String(userId));
    if (isSuccess(await avatarRequest(form, token))) await dispatch(getProfile());
  };
