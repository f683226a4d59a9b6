/*
 * Derives the tag from navigator.language, or gives none where navigator does not exist.
 */
import { webDeviceTag } from './deviceTag';
import type { DeviceLocale } from './types';

export const locale = {
  deviceLanguageTag: () => webDeviceTag(typeof navigator === 'undefined' ? undefined : navigator.language),
} satisfies DeviceLocale;
