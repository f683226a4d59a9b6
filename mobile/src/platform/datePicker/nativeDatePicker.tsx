/*
 * Wraps the community date picker for both phone platforms, turning a changed value into onPick
 * and a dismissal into onCancel.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import type { DatePickerProps } from './types';

/** The platform's date picker: an inline spinner on iOS, a spinner dialog on Android. */
export function NativeDatePicker({
  value,
  maximumDate,
  locale,
  textColor,
  style,
  accessibilityLabel,
  onPick,
  onCancel,
}: DatePickerProps) {
  return (
    <DateTimePicker
      testID="date-picker"
      accessibilityLabel={accessibilityLabel}
      value={value}
      mode="date"
      display="spinner"
      maximumDate={maximumDate}
      locale={locale}
      textColor={textColor}
      themeVariant="dark"
      style={style}
      onValueChange={(_event, date) => {
        // Caps the day again: with a maximum of 10 May, 12 May is reported as 10 May.
        if (date) onPick(date > maximumDate ? maximumDate : date);
      }}
      onDismiss={onCancel}
    />
  );
}
