/*
 * Draws one button for each route of the pager and turns presses into navigator events. Nothing is
 * kept here: the focused tab comes from `state.index`, so a press changes the look only after the
 * navigator has moved and passed new state in. A custom bar has to emit these events itself, or
 * listeners set on the pages would never hear them.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { StyleSheet, Text, View } from 'react-native';

import { TabButton } from '@/components/TabButton';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { sizes } from '@/theme/sizes';
import { pairs } from '@/theme/textPairs';

/** The two equal tabs over the jobs pager, the focused one underlined in amber. */
export function CustomTopTabBar({ state, navigation }: MaterialTopTabBarProps) {
  return (
    <View style={styles.bar} role="tablist">
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        // The pages are named by their labels; their titles are the page's title.
        const label = route.name;
        const onPress = () => {
          // Sent for the focused tab too, so a page can react to a second press on its own tab.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          // A listener that called `preventDefault` keeps the pager where it is, and the tab
          // already open is not navigated to again.
          if (!focused && !event.defaultPrevented) {
            navigation.navigate(route.name, route.params, { merge: true });
          }
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
        return (
          <TabButton
            key={route.key}
            selected={focused}
            onPress={onPress}
            onLongPress={onLongPress}
            style={styles.tab}
          >
            <Text style={[styles.label, focused ? styles.focused : styles.unfocused]}>{label}</Text>
            {focused ? <View style={styles.indicator} /> : null}
          </TabButton>
        );
      })}
    </View>
  );
}

/**
 * `indicator` is placed absolutely on the tab's bottom edge, so gaining or losing it does not
 * shift the label.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colors.white },
  tab: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  label: { ...sizes.size16, fontFamily: fonts.medium },
  focused: { color: pairs.amberText.text },
  unfocused: { color: pairs.greyText.text },
  indicator: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 0,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: colors.primaryAmber,
  },
});
