import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type DatePickerProps = {
  /** The day shown. */
  value: Date;
  /** The latest day offered; there is no earliest. */
  maximumDate: Date;
  /** Language of the control, such as "tr"; the platform's own when not given. */
  locale?: string;
  textColor: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** The user turned or picked a day (never later than `maximumDate`). */
  onPick: (date: Date) => void;
  /** The user closed the control without choosing (or cleared it). */
  onCancel: () => void;
};

/** A date control in date mode, spinner style where the platform has one. */
export type DatePickerAdapter = {
  DatePicker: ComponentType<DatePickerProps>;
  /** The control closes once a day is picked (a dialog); otherwise it stays on screen. */
  closesOnPick: boolean;
};
