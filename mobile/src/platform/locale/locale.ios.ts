import { getLocales } from 'expo-localization';
import { iosDeviceTag, localeIdentifier } from './deviceTag';
import type { DeviceLocale } from './types';

export const locale = {
  deviceLanguageTag: () => {
    const locales = getLocales();
    return iosDeviceTag(
      localeIdentifier(locales[0]),
      locales.map((entry) => entry.languageTag),
    );
  },
} satisfies DeviceLocale;
