/** The device's language setting, reduced to the tag the language choice compares. */
export type DeviceLocale = {
  /**
   * The platform's device tag: iOS the language part upper-cased (de_AT → "DE"), Android the region
   * part after "_" unchanged (de_AT → "AT", absent without "_"), the browser the language part of
   * `navigator.language` upper-cased. Undefined when the device reports nothing usable.
   */
  deviceLanguageTag(): string | undefined;
};
