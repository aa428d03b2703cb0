// Metro and Jest pick backButton.native.ts or backButton.web.ts; this entry serves type checking.
export type { BackButtonPort, BackHandlerFunction, BackNavigation } from './backButtonTypes';
export { backButton } from './backButton.native';
