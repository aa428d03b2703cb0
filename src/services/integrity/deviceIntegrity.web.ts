// A browser cannot be rooted in the sense the refusal page means.
import type { IsDeviceCompromised } from './deviceIntegrity';

export const isDeviceCompromised: IsDeviceCompromised = async () => false;
