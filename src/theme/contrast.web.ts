// The browser's setting (the system's "increase contrast"), read once as the app loads.
import type { MoreContrastQuery } from './contrast';

export const prefersMoreContrast: MoreContrastQuery = () =>
  typeof window !== 'undefined' &&
  typeof window.matchMedia === 'function' &&
  window.matchMedia('(prefers-contrast: more)').matches;
