import { AccessibilityInfo } from 'react-native';

export type ReducedMotionPort = {
  /** Whether the system asks for less motion now. */
  isEnabled(): Promise<boolean>;
  /** The same at once, where the platform can tell without waiting (the web). */
  enabledNow?: () => boolean;
  /** Calls `listener` with each change of the setting; gives the undo. */
  onChange(listener: (enabled: boolean) => void): () => void;
};

export const reducedMotion: ReducedMotionPort = {
  isEnabled: () => AccessibilityInfo.isReduceMotionEnabled(),
  onChange(listener) {
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', listener);
    return () => subscription.remove();
  },
};
