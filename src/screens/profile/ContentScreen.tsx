/*
 * Shows one of three HTML pages, chosen by the route's content parameter. The parameter is looked
 * up in a fixed table that gives the title and a setting id, and the id then finds the HTML in the
 * shared settings state. An unknown page or a missing setting still renders the navigation bar, so
 * the user can go back.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ContentPage, RootStackParamList } from '@/navigation/routes';
import { BasicNavBar } from '@/components/BasicNavBar';
import { HtmlContent } from '@/components/HtmlContent';
import { externalLinkProps } from '@/components/TextLink';
import { donationPage } from '@/config';
import { translate, type TextKey } from '@/i18n';
import { settingsState } from '@/state/cells';
import { fonts } from '@/theme/fonts';
import { sizes } from '@/theme/sizes';
import { pairs } from '@/theme/textPairs';
import { findSettingValue } from './contactValues';

/**
 * The record type forces an entry for each ContentPage, so a page added to the routes does not
 * compile until it has a title and a setting here.
 */
const pages: Record<ContentPage, { title: TextKey; settingId: string }> = {
  AboutUs: { title: 'TXT_MENU_About_Association', settingId: 'aboutUs' },
  TNC: { title: 'TXT_MENU_TOS', settingId: 'tnc' },
  Privacy: { title: 'TXT_MENU_Privacy_Policy', settingId: 'privacy' },
};

/**
 * Used twice: as the padding of the scrolled content and, doubled, taken off the window width for
 * the HTML. In a window 390 wide the HTML gets 390 - 40 = 350. Both uses must stay in step or the
 * HTML no longer fits its column.
 */
const sideMargin = 20;
const htmlStyle = { ...sizes.size16, fontFamily: fonts.regular, color: pairs.blackText.text };

/**
 * The parameter is checked at run time as well as by its type. The own-property test turns away
 * inherited names such as "toString", which a plain lookup would find on the object's prototype
 * and return as if it were a page.
 */
function pageOf(content: unknown) {
  return typeof content === 'string' && Object.prototype.hasOwnProperty.call(pages, content)
    ? pages[content as ContentPage]
    : undefined;
}

/** One of the association's HTML pages, as the server's settings publish it. */
export function ContentScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ContentScreen'>>();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const settings = useAtomValue(settingsState);

  const page = pageOf(params?.content);
  const value = page ? findSettingValue(settings, page.settingId) : undefined;
  // Anything but a string counts as no text, and the HTML block below is then left out altogether.
  const html = typeof value === 'string' ? value : '';

  return (
    <View style={styles.page}>
      <BasicNavBar title={page ? translate(page.title) : ''} backAction={navigation.goBack} />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}>
        {html ? (
          <HtmlContent html={html} width={width - 2 * sideMargin} baseStyle={htmlStyle} />
        ) : null}
        {params?.content === 'AboutUs' ? (
          <Pressable {...externalLinkProps(donationPage)} style={styles.donation}>
            <Text style={styles.donationText}>{translate('TXT_CONTENT_About_Us_Support')}</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The page fills the height so that the scroll view has a bounded area to scroll in; the bottom
 * padding is added at render time because it depends on the device's inset.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: sideMargin, paddingTop: 12 },
  donation: {
    marginTop: 24,
    paddingVertical: 16,
    borderRadius: 12,
    backgroundColor: pairs.paleButton.fill,
  },
  donationText: {
    ...sizes.size18,
    fontFamily: fonts.bold,
    color: pairs.paleButton.text,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
});
