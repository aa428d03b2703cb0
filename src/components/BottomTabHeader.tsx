/*
 * Draws the bar above a tab and, behind its burger button, a menu that leads to root screens. A
 * tap on an entry goes through `choose`, which closes the menu and either navigates at once or
 * leaves the destination in `afterHide`. `onMenuHidden` picks it up from there when the modal
 * reports that it has gone. The ref carries the choice between the two because changing it needs
 * no redraw.
 */
import { NavigationRouteContext, type NavigationProp } from '@react-navigation/native';
import { useContext, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Modal } from './Modal';
import { ScreenHeading } from './ScreenHeading';
import { translate, type TextKey } from '../i18n';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { images } from '../theme/images';
import { sizes } from '../theme/sizes';
import { pairs } from '../theme/textPairs';
import type { ContentPage, RootStackParamList, TabName } from '../navigation/routes';
import { tabButtons } from '../navigation/tabButtons';

/**
 * `content` belongs to `ContentScreen` alone, so a menu entry for that screen without a page does
 * not compile.
 */
type Destination =
  { screen: 'ContactUsScreen' } | { screen: 'ContentScreen'; content: ContentPage };

/**
 * The order here is the order on screen, two to a row. `label` doubles as the React key, so it
 * must be unique, and it is translated at each draw rather than when this module runs.
 */
const menuEntries: readonly { label: TextKey; destination: Destination }[] = [
  {
    label: 'TXT_MENU_About_Association',
    destination: { screen: 'ContentScreen', content: 'AboutUs' },
  },
  { label: 'TXT_MENU_Contact_Us', destination: { screen: 'ContactUsScreen' } },
  { label: 'TXT_MENU_TOS', destination: { screen: 'ContentScreen', content: 'TNC' } },
  {
    label: 'TXT_MENU_Privacy_Policy',
    destination: { screen: 'ContentScreen', content: 'Privacy' },
  },
];

type BottomTabHeaderProps = {
  /** The tab screen's navigation; root routes are reached through it. */
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
};

/** The top bar of each tab: the small logo and the menu of the association's pages. */
export function BottomTabHeader({ navigation }: BottomTabHeaderProps) {
  const { width } = useWindowDimensions();
  // The cast admits that the lookup can miss: with no route around the bar, or one that is not a
  // tab, the result is undefined and the heading is left out.
  const tab = tabButtons[useContext(NavigationRouteContext)?.name as TabName] as
    (typeof tabButtons)[TabName] | undefined;
  const [menuShown, setMenuShown] = useState(false);
  // A page opened from the menu waits until the menu has gone, so the two never overlap.
  const afterHide = useRef<Destination | null>(null);

  // Comparing `screen` narrows the union, which is what makes `content` readable in the second
  // branch.
  function go(destination: Destination) {
    if (destination.screen === 'ContactUsScreen') navigation.navigate('ContactUsScreen');
    else navigation.navigate('ContentScreen', { content: destination.content });
  }

  // The contact page opens straight away, while the menu is still closing; a content page is only
  // stored. Choosing `TXT_MENU_TOS`, for example, stores `ContentScreen` with `TNC`, and
  // navigation happens once `onMenuHidden` runs.
  function choose(destination: Destination) {
    setMenuShown(false);
    if (destination.screen === 'ContactUsScreen') go(destination);
    else afterHide.current = destination;
  }

  // Also runs when the menu was closed without a choice; the ref is then null and nothing opens.
  // It is emptied before navigating, so a later closing cannot open the same page again.
  function onMenuHidden() {
    const destination = afterHide.current;
    afterHide.current = null;
    if (destination) go(destination);
  }

  // Half of what is left of the window's width: 375 gives (375 - 54) / 2 = 160.5. The grid wraps,
  // so if the modal leaves less than `width - 54` inside, the entries drop to one a row.
  const entryWidth = (width - 54) / 2;

  return (
    <View style={styles.bar}>
      <Image source={images.logo_small} />
      {/* The tabs show no title: their heading is for screen readers. */}
      {tab ? <ScreenHeading title={translate(tab.label)} unseen /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('TXT_ACCESS_Menu')}
        testID="tab-header-menu"
        hitSlop={10}
        onPress={() => setMenuShown(true)}
      >
        <Image source={images.burger} />
      </Pressable>
      <Modal
        isVisible={menuShown}
        name={translate('TXT_ACCESS_Menu')}
        closeOnRight
        closeModal={() => setMenuShown(false)}
        onModalHide={onMenuHidden}
      >
        <View style={styles.grid}>
          {menuEntries.map((entry) => (
            <Pressable
              key={entry.label}
              accessibilityRole="button"
              onPress={() => choose(entry.destination)}
              style={[styles.entry, { width: entryWidth }]}
            >
              <Text style={styles.entryText}>{translate(entry.label)}</Text>
            </Pressable>
          ))}
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderAmber,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingTop: 10 },
  entry: { alignItems: 'center', paddingVertical: 16 },
  entryText: { ...sizes.size18, fontFamily: fonts.medium, color: pairs.text.text },
});
