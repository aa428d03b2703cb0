// Metro and Jest pick timePicker.native.tsx or timePicker.web.tsx; this entry serves type checking.
export type { TimePickerProps } from './timePickerTypes';
export { TimePicker } from './timePicker.native';
