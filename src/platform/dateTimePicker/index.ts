export { DateTimePicker } from './NativePicker';
export type { DateTimePickerProps, PickerMode } from './types';
