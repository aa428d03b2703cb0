import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFocusOnArrival } from '@/components/useFocusOnArrival';

/**
 * Holds a panel that takes the weekday form's place and takes the focus when it comes, so that
 * the next Tab reaches the panel's first control; the form's button that opened it has gone out
 * of sight and would leave the focus on the page.
 */
export function PanelPlace({ children }: { children?: ReactNode }) {
  const place = useFocusOnArrival();
  return (
    // Focusable by script only, never a Tab stop; no ring, as it is not a control.
    <View ref={place} tabIndex={-1} style={styles.noOutline}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // React Native's types know only drawn outline styles; the browser's focus ring needs 'none'.
  noOutline: { outlineStyle: 'none' as 'solid' },
});
