// The device-tag rules of the first-launch language choice, as pure functions of what the
// platform reports, so that each platform's rule can be checked anywhere.

type ReportedLocale = { languageCode?: string | null; regionCode?: string | null; languageTag?: string };

/** The device locale as an identifier in the phones' own form: language "_" region (de_AT), or the language alone. */
export function localeIdentifier(reported: ReportedLocale | undefined): string | undefined {
  if (!reported?.languageCode) return undefined;
  return reported.regionCode ? `${reported.languageCode}_${reported.regionCode}` : reported.languageCode;
}

/** iOS: the locale setting, else the first preferred language; its part before the first "_", upper-cased. */
export function iosDeviceTag(localeSetting: string | undefined, preferredLanguages: readonly string[] = []): string | undefined {
  const source = localeSetting || preferredLanguages[0];
  if (!source) return undefined;
  return source.split('_')[0].toUpperCase();
}

/** Android: the part of the locale identifier after the first "_" (the region), unchanged; absent without "_". */
export function androidDeviceTag(localeId: string | undefined): string | undefined {
  if (!localeId) return undefined;
  const at = localeId.indexOf('_');
  if (at < 0) return undefined;
  return localeId.slice(at + 1) || undefined;
}

/** Browser: the language part of a BCP 47 tag such as "de-AT", upper-cased. */
export function webDeviceTag(navigatorLanguage: string | undefined): string | undefined {
  if (!navigatorLanguage) return undefined;
  return navigatorLanguage.split('-')[0].toUpperCase() || undefined;
}
