/*
 * Draws one button for each route the tab navigator passes in and turns presses into navigation
 * events. The icon and visible label come from `tabButtons`, while the spoken label and test ID
 * come from the screen's options. A press is announced to listeners first and moves only if none
 * of them cancels it. The unread flag is read from a shared cell, so the dot can change while
 * another tab is open.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useAtomValue } from 'jotai';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TabButton } from '../components/TabButton';
import { translate } from '../i18n';
import { inboxUnreadState } from '../state/cells';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { images } from '../theme/images';
import { sizes } from '../theme/sizes';
import { pairs } from '../theme/textPairs';
import type { TabName } from '../navigation/routes';
import { tabButtons } from '../navigation/tabButtons';

/**
 * The height without the bottom inset. With an inset of 34 the bar is at least 70 + 34 = 104 high,
 * and the equal padding keeps the buttons above the inset. As a minimum, it lets larger text
 * stretch the bar.
 */
const BAR_HEIGHT = 70;

/** The bottom bar of the four tabs, with a dot on "Inbox" while unread messages wait. */
export function CustomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  const anyUnread = useAtomValue(inboxUnreadState);

  return (
    <View
      role="navigation"
      style={[styles.bar, { minHeight: BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom }]}
    >
      <View role="tablist" style={styles.tabs}>
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          // The cast holds only while every route has an entry in `tabButtons`; a new tab needs
          // one there, or reading its icon fails.
          const button = tabButtons[route.name as TabName];
          const selected = state.index === index;

          function onPress() {
            // Sent for the current tab as well, so a screen can react to a repeated press.
            // `canPreventDefault` is what lets a listener cancel the move.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            // With "Jobs" open, pressing "Jobs" stops here after the event; pressing "Inbox" goes
            // on unless a listener cancelled it.
            if (!selected && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          }

          function onLongPress() {
            navigation.emit({ type: 'tabLongPress', target: route.key });
          }

          // The dot itself carries no label, so the button's name has to tell of unread messages.
          return (
            <TabButton
              key={route.key}
              selected={selected}
              accessibilityLabel={
                route.name === 'Inbox' && anyUnread
                  ? translate('TXT_ACCESS_Unread', { name: options.tabBarAccessibilityLabel })
                  : options.tabBarAccessibilityLabel
              }
              testID={options.tabBarButtonTestID}
              onPress={onPress}
              onLongPress={onLongPress}
              style={styles.button}
            >
              <View>
                <Image source={images[selected ? button.selectedIcon : button.icon]} />
                {route.name === 'Inbox' && anyUnread ? (
                  <View style={styles.dot} testID="inbox-unread-dot" />
                ) : null}
              </View>
              {/* Grows with the system's text size, but only so far: four labels share a row. */}
              <Text
                maxFontSizeMultiplier={1.3}
                style={[styles.label, selected ? styles.labelSelected : styles.labelIdle]}
              >
                {translate(button.label)}
              </Text>
            </TabButton>
          );
        })}
      </View>
    </View>
  );
}

/**
 * A radius of 4 makes the 8 by 8 dot round, and `right: -4` puts half its width past the edge of
 * the view around the icon.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: pairs.idleTab.fill,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  tabs: { flex: 1, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: 0,
    right: -4,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.unreadRed,
  },
  label: { ...sizes.size16, fontFamily: fonts.bold, marginTop: 2 },
  labelSelected: { color: pairs.amberTextOnLime.text },
  labelIdle: { color: pairs.idleTab.text },
});
