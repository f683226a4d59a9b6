import { getLocales } from 'expo-localization';
import { iosDeviceTag, localeIdentifier } from './deviceTag';
import type { DeviceLocale } from './types';

export const locale = {
  deviceLanguageTag: () => {
    const locales = getLocales();
    // Preferred languages come as BCP 47 tags (fr-CA); the rule reads them in the "_" form.
    return iosDeviceTag(
      localeIdentifier(locales[0]),
      locales.map((entry) => entry.languageTag.replace(/-/g, '_')),
    );
  },
} satisfies DeviceLocale;
