export interface TimePickerProps {
  value: Date;
  /** Called with each time the traveller picks. */
  onChange: (time: Date) => void;
}
