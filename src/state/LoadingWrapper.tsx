import { useAtomValue } from 'jotai';
import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { blockKeyInput } from './blockKeyInput';
import { loadingState } from './cells';

export function LoadingWrapper({ children }: { children?: ReactNode }) {
  const loading = useAtomValue(loadingState);
  useEffect(() => (loading ? blockKeyInput() : undefined), [loading]);
  return (
    <View style={styles.root}>
      {children}
      {loading ? (
        // Drawn after the app tree and over all of it, so touches never reach the screens below.
        <View style={styles.overlay} pointerEvents="auto" testID="loading-overlay">
          <ActivityIndicator size="large" color={colors.primaryAmber} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#00000080',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
});
