import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A screen's own content, as the page's `main` landmark (bars and the tab bar stay outside). */
export function MainPart({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.main}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });
