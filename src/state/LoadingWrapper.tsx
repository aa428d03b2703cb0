import { useAtomValue } from 'jotai';
import { useEffect, useRef, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type HostInstance } from 'react-native';

import { useAnnouncement } from '../platform/announce';
import { translate } from '../i18n';
import { colors } from '../theme/colors';
import { blockKeyInput } from './blockKeyInput';
import { loadingState } from './cells';

export function LoadingWrapper({ children }: { children?: ReactNode }) {
  const loading = useAtomValue(loadingState);
  const content = useRef<HostInstance>(null);
  useEffect(() => (loading ? blockKeyInput(content.current) : undefined), [loading]);
  useAnnouncement(loading ? translate('TXT_ACCESS_Loading') : undefined);
  return (
    <View style={styles.root}>
      {/* Out of a screen reader's reach while the overlay shows, as it is out of the finger's. */}
      <View
        ref={content}
        style={styles.root}
        accessibilityElementsHidden={loading}
        importantForAccessibility={loading ? 'no-hide-descendants' : 'auto'}
      >
        {children}
      </View>
      {/* Always there, so that the spinner's arrival is announced. */}
      <View
        aria-live="polite"
        pointerEvents="box-none"
        // Spread over the app only while it shows the overlay: an empty layer over every screen
        // hides their colours from contrast checkers.
        style={[styles.announcer, !loading && styles.idle]}
      >
        {loading ? (
          // Drawn after the app tree and over all of it, so touches never reach the screens below.
          <View style={styles.overlay} pointerEvents="auto" testID="loading-overlay">
            <ActivityIndicator
              size="large"
              color={colors.primaryAmber}
              accessibilityLabel={translate('TXT_ACCESS_Loading')}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  announcer: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000 },
  idle: { width: 0, height: 0 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#00000080',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
});
