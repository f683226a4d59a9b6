import { NativeDatePicker } from './nativeDatePicker';
import type { DatePickerAdapter } from './types';

// The inline spinner stays on screen and reports every turn.
export const datePicker = { DatePicker: NativeDatePicker, closesOnPick: false } satisfies DatePickerAdapter;
