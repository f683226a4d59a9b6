import type { ImageSourcePropType } from 'react-native';
import { formatURI } from '../../api/formatURI';
import { mediaUrl } from '../../api/media';
import { defaultActivity } from '../pictures';

/** A region's cover under the web root, or the default activity picture when it has none. */
export function regionCover(category: { cover_url?: unknown }): ImageSourcePropType {
  const path = typeof category.cover_url === 'string' ? category.cover_url : '';
  return path === '' ? defaultActivity : { uri: formatURI(mediaUrl(path)) };
}
