import { AccessibilityInfo } from 'react-native';

import type { ReducedMotionPort } from './reducedMotionTypes';

export const reducedMotion: ReducedMotionPort = {
  isEnabled: () => AccessibilityInfo.isReduceMotionEnabled(),
  onChange(listener) {
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', listener);
    return () => subscription.remove();
  },
};
