// Metro and Jest pick the .native or .web file; this entry serves type checking.
export { focusNextStep } from './focusNextStep.native';
