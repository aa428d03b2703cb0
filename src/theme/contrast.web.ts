import type { MoreContrastQuery } from './contrastTypes';

// The browser's setting (the system's "increase contrast"), read once as the app loads.
export const prefersMoreContrast: MoreContrastQuery = () =>
  typeof window !== 'undefined' &&
  typeof window.matchMedia === 'function' &&
  window.matchMedia('(prefers-contrast: more)').matches;
