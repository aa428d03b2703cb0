import { useEffect } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

/**
 * iOS has no live regions: VoiceOver reads a status line only when it is told to. Android and the
 * web read the `aria-live` region the line stands in, so they are not told twice.
 */
export function announce(text: string | null | undefined): void {
  if (Platform.OS === 'ios' && text) AccessibilityInfo.announceForAccessibility(text);
}

/** Announces a status line when it comes or changes (never again for the same text). */
export function useAnnouncement(text: string | null | undefined): void {
  useEffect(() => announce(text), [text]);
}
