// The native time dialog needs the platform; tests pick from the list the browser shows.
export { QUARTER_HOURS, TimePicker } from './TimePicker.web';
export type { TimePickerProps } from './TimePicker.types';
