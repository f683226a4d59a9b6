import { NativeDatePicker } from './nativeDatePicker';
import type { DatePickerAdapter } from './types';

// The date dialog closes by itself once a day is set; closing it without setting one cancels.
export const datePicker = { DatePicker: NativeDatePicker, closesOnPick: true } satisfies DatePickerAdapter;
