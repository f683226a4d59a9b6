export type { DatePickerAdapter, DatePickerProps } from './types';
export { datePicker } from './datePicker';
