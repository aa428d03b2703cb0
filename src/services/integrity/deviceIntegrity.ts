// Metro and Jest pick deviceIntegrity.native.ts or deviceIntegrity.web.ts; this file serves
// TypeScript only.
export type { IsDeviceCompromised } from './deviceIntegrityTypes';
export { isDeviceCompromised } from './deviceIntegrity.native';
