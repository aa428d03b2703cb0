import { AccessibilityInfo, Platform } from 'react-native';

/** Whether the device asks for more contrast, known before the first style is made. */
export type MoreContrastQuery = () => boolean;

let moreContrast = false;

// iOS "Increase Contrast" and Android "High contrast text" are only read asynchronously.
function askPhone(): Promise<boolean> {
  return Platform.OS === 'ios'
    ? AccessibilityInfo.isDarkerSystemColorsEnabled()
    : AccessibilityInfo.isHighTextContrastEnabled();
}

/**
 * Reads the phone's setting once, before the app's code runs; a read that fails or takes longer
 * than `limitMs` leaves the usual colours. A change while the app runs shows at its next start.
 */
export async function learnMoreContrast(limitMs: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), limitMs);
  });
  const read = Promise.resolve()
    .then(askPhone)
    .then(
      (on) => on === true,
      () => false,
    );
  moreContrast = await Promise.race([read, late]);
  clearTimeout(timer);
}

export const prefersMoreContrast: MoreContrastQuery = () => moreContrast;
