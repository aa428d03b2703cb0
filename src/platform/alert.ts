// Metro picks alert.native.ts or alert.web.ts; this file only gives TypeScript one place to look.
export type { AlertButton, AlertOptions, ShowAlert } from './alertTypes';
export { showAlert } from './alert.native';
