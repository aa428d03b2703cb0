/*
 * A stateless header whose one outside input is the safe-area inset, so it must be drawn under a
 * SafeAreaProvider.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../theme/colors';
import { images } from '../theme/images';

/** The sign-in screen's header: the small logo below the status bar, nothing else. */
export function AuthHeader() {
  const insets = useSafeAreaInsets();
  // The inset is added outside the row: with an inset of 47 the header is at least 47 + 75 = 122
  // high.
  return (
    <View style={[styles.root, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <Image source={images.logo_small} accessibilityIgnoresInvertColors />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { backgroundColor: colors.white },
  row: { minHeight: 75, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
});
