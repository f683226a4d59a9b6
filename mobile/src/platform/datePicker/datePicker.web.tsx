import { StyleSheet } from 'react-native';
import type { DatePickerAdapter, DatePickerProps } from './types';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A local calendar day in the date input's form, YYYY-MM-DD. */
export function toInputValue(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local calendar day of a date input's value; null when the input holds no complete date. */
export function fromInputValue(text: string): Date | null {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(2000, month - 1, day);
  date.setFullYear(year); // years before 100 would otherwise count from 1900
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

function BrowserDatePicker({
  value,
  maximumDate,
  locale,
  textColor,
  style,
  accessibilityLabel,
  onPick,
  onCancel,
}: DatePickerProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  return (
    <input
      type="date"
      aria-label={accessibilityLabel}
      lang={locale}
      value={toInputValue(value)}
      max={toInputValue(maximumDate)}
      onChange={(event) => {
        const text = event.target.value ?? '';
        if (text === '') {
          // Clearing the field is the browser's way to close the choice without a day. A field
          // emptied only in part (one segment deleted to be typed again) is still being edited.
          if (!event.target.validity?.badInput) onCancel();
          return;
        }
        const date = fromInputValue(text);
        // A typed day past the latest is brought back to the latest one.
        if (date) onPick(date > maximumDate ? maximumDate : date);
      }}
      style={{
        colorScheme: 'dark',
        color: textColor,
        backgroundColor: 'rgba(255, 255, 255, 0.06)',
        border: 'none',
        borderRadius: 5,
        outline: 'none',
        fontSize: 26,
        fontFamily: '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
        textAlign: 'center',
        padding: 12,
        marginTop: typeof flat.marginTop === 'number' ? flat.marginTop : undefined,
        width: '100%',
        boxSizing: 'border-box',
      }}
    />
  );
}

// The date input stays on the page and reports each complete day entered.
export const datePicker = { DatePicker: BrowserDatePicker, closesOnPick: false } satisfies DatePickerAdapter;
