// Metro and Jest pick timePicker.native.tsx or timePicker.web.tsx (this entry is .tsx so that it does
// not win over them); it serves type checking.
export type { TimePickerProps } from './timePickerTypes';
export { TimePicker } from './timePicker.native';
