export interface TimePickerProps {
  /** The time shown, "HH:mm". */
  value: string;
  /** Every change of the picker, as "HH:mm" on a quarter hour. */
  onChange(time: string): void;
}
