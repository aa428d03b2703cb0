// Metro and Jest pick the .native or .web twin; this entry serves type checking and never falls
// back to storing secrets in the clear.
export type { SecureStorage } from './secureStorageTypes';
export { secureStorage } from './secureStorage.native';
