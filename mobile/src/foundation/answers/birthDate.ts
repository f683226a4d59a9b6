// The dates the date-of-birth step works with. All are local calendar days at midnight.

/** The days the birth-date picker starts from, by the device clock at `now`. */
export function birthDateBounds(now: Date): { preset: Date; latest: Date } {
  const year = now.getFullYear() - 13;
  return {
    // The picker opens on 31 December, thirteen years back...
    preset: new Date(year, 11, 31),
    // ...and offers one day more: 1 January of the following year. It has no earliest day.
    latest: new Date(year + 1, 0, 1),
  };
}

/** The calendar day of `date`, at local midnight. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The short local date form the device uses, for the chosen-date line. */
export function shortLocalDate(date: Date): string {
  return date.toLocaleDateString();
}

/** The UI language tag as a locale for the platform's date picker ("TR" → "tr"). */
export function pickerLocale(tag: string): string | undefined {
  return /^[A-Za-z]{2}$/.test(tag) ? tag.toLowerCase() : undefined;
}
