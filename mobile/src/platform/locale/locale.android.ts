/*
 * Takes the tag from the first reported locale: de with AT gives AT.
 */
import { getLocales } from 'expo-localization';
import { androidDeviceTag, localeIdentifier } from './deviceTag';
import type { DeviceLocale } from './types';

export const locale = {
  deviceLanguageTag: () => androidDeviceTag(localeIdentifier(getLocales()[0])),
} satisfies DeviceLocale;
