import type { IsDeviceCompromised } from './deviceIntegrityTypes';

// A browser cannot be rooted in the sense the refusal page means.
export const isDeviceCompromised: IsDeviceCompromised = async () => false;
