import type { MoreContrastQuery } from './contrastTypes';

// The phones' settings (iOS "Increase Contrast", Android "High contrast text") are only read
// asynchronously, after the styles are made; the phones draw them with their own text contrast.
export const prefersMoreContrast: MoreContrastQuery = () => false;
