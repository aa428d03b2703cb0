/*
 * Draws the banner for whatever message the store holds, and nothing when it holds none. The store
 * owns the message: a press, the close button and a swipe only call back into it, and the banner
 * disappears when the store's change renders it again.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { images } from '@/theme/images';
import { sizes } from '@/theme/sizes';
import { pairs } from '@/theme/textPairs';
import type { BannerStore } from './bannerStore';
import { useSwipeAway } from './useSwipeAway';

/**
 * A message that arrived while the app is open, at the top inside the safe area (clear of the tab
 * bar and a screen's main button at the bottom), until pressed, closed, swiped away or its time
 * is up.
 */
export function NotificationBanner({ store }: { store: BannerStore }) {
  // Both functions are passed without their object, so they must work without `this`. React
  // compares snapshots by identity, so current has to return the same value until the store
  // changes.
  const shown = useSyncExternalStore(store.subscribe, store.current);
  const { top } = useSafeAreaInsets();
  // The hooks stay above the early return, since React needs the same hooks in the same order on
  // each render, banner or not. useCallback keeps the dismiss function's identity while the store
  // is the same.
  const swipe = useSwipeAway(useCallback(() => store.dismiss(), [store]));
  if (!shown) return null;
  // box-none lets touches on the frame itself through to the screen below, while the banner inside
  // still takes them. A top inset of 47 puts the frame at 55. The inner Pressable handles its own
  // touch, so closing does not also count as a press on the message.
  return (
    <Animated.View
      style={[styles.frame, { top: top + 8, transform: swipe.transform }]}
      pointerEvents="box-none"
      {...swipe.handlers}
    >
      <Pressable
        testID="notification-banner"
        accessibilityRole="alert"
        onPress={() => store.press()}
        style={styles.banner}
      >
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {shown.title}
          </Text>
          <Text style={styles.body} numberOfLines={3}>
            {shown.body}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('TXT_ACCESS_Close')}
          hitSlop={10}
          onPress={() => store.dismiss()}
        >
          <Image source={images.close} style={styles.close} />
        </Pressable>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 12, right: 12, zIndex: 10 },
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: pairs.textOnLime.fill,
    borderWidth: 1,
    borderColor: colors.borderAmber,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  texts: { flex: 1 },
  title: { ...sizes.size16, fontFamily: fonts.medium, color: pairs.textOnLime.text },
  body: { ...sizes.size14, fontFamily: fonts.regular, color: pairs.secondaryTextOnLime.text },
  close: { width: 16, height: 16 },
});
