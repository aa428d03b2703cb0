/*
 * Answers from a media query made anew at each call, and reports no reduced motion where
 * `matchMedia` is missing, such as when rendering without a window.
 */
import type { ReducedMotionPort } from './reducedMotion';

const query = () =>
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)')
    : null;

// The browser's media query, which follows the system's setting.
export const reducedMotion: ReducedMotionPort = {
  isEnabled: () => Promise.resolve(query()?.matches ?? false),
  enabledNow: () => query()?.matches ?? false,
  onChange(listener) {
    const media = query();
    if (!media) return () => undefined;
    // Kept in a constant because `removeEventListener` needs the same function that was added.
    const changed = (event: MediaQueryListEvent) => listener(event.matches);
    media.addEventListener('change', changed);
    return () => media.removeEventListener('change', changed);
  },
};
