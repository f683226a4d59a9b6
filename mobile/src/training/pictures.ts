import type { ImageSourcePropType } from 'react-native';
import { formatURI } from '../api/formatURI';
import { mediaUrl } from '../api/media';
import { picturePath } from './wire';

/** Shown where a workout or category record brings no picture (source in assets/imgs/source/). */
export const defaultActivity: ImageSourcePropType = require('../../assets/imgs/default-activity.png');

/** The picture of a record (`img`, else `cover_url`) under the web root, else the default one. */
export function activityPicture(record: { img?: unknown; cover_url?: unknown }): ImageSourcePropType {
  const path = picturePath(record);
  return path ? { uri: mediaUrl(formatURI(path)) } : defaultActivity;
}
