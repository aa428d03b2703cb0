// Metro and Jest pick filePickers.native.ts or filePickers.web.ts; this entry serves type checking.
export type { FilePickers, PickedFile } from './filePickerTypes';
export { filePickers } from './filePickers.native';
