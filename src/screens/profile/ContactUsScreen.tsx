/*
 * Shows the association's contact details and lets the user act on them. The values come from the
 * settings atom through `getContactValues`; the web address opens as a link, the e-mail is copied,
 * and the number serves both a chat and a call. The band at the top starts the same chat as the
 * number's row.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BasicNavBar } from '@/components/BasicNavBar';
import { PhoneLink } from '@/components/PlaceLinks';
import { showToast } from '@/components/toast';
import { translate } from '@/i18n';
import { copyText } from '@/platform/clipboard';
import { settingsState } from '@/state/cells';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { images } from '@/theme/images';
import { sizes } from '@/theme/sizes';
import { pairs } from '@/theme/textPairs';
import { getContactValues } from './contactValues';
import { ContactLink } from './ContactLink';
import { openWhatsAppChat } from './whatsAppChat';
import { log } from '@/utils/logger';

/**
 * Returns a handler that can be passed straight to `catch`, with `what` naming the failed step. An
 * `Error` is logged by its message alone, any other thrown value as it is.
 */
function logFailure(what: string) {
  return (error: unknown) =>
    log(`[ContactUsScreen] ${what}:`, error instanceof Error ? error.message : error);
}

export function ContactUsScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const settings = useAtomValue(settingsState);
  // Worked out again only when the settings change. `email` and `number` may be missing, and their
  // rows are then left out; address and web address are drawn without a check.
  const { address, url, email, number } = useMemo(() => getContactValues(settings), [settings]);

  // Shared by the band and the number's row. The band is always there, so this can run without a
  // number, and `openWhatsAppChat` has to cope with that. `void` drops the promise, as a press
  // handler has nothing to wait for.
  const openChat = () => void openWhatsAppChat(number);
  // Relies on `copyText` rejecting when the clipboard refuses: the rejection skips the toast and
  // goes to the log, so the user gets no false confirmation.
  const copyEmail = (value: string) =>
    copyText(value)
      // Only a copy that happened is confirmed.
      .then(() =>
        showToast({ type: 'copy', text1: translate('TXT_CONTENT_Contact_Us_Email_Copied') }),
      )
      .catch(logFailure('e-mail not copied'));

  // The scroll content ends 24 points above the bottom safe area, so an inset of 34 gives a
  // padding of 58 and the last row can scroll clear of it. The number is drawn twice with the same
  // text, first for the chat and then for the call, and the tests tell the rows apart by that
  // order.
  return (
    <View style={styles.page}>
      <BasicNavBar title={translate('TXT_PROFILE_Contact_Us')} backAction={navigation.goBack} />
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}>
        <Pressable accessibilityRole="button" onPress={openChat} style={styles.band}>
          <Image source={images.whatsapp_large} />
          <Text style={styles.bandLabel}>{translate('TXT_PROFILE_Contact_Us')}</Text>
          <View style={styles.bandBar} />
        </Pressable>
        <View style={styles.details}>
          <Text style={styles.title}>{translate('TXT_CONTENT_Contact_Us_Headquarter')}</Text>
          <Text style={styles.value}>{address}</Text>
          <Text style={styles.title}>{translate('TXT_CONTENT_Contact_Us_Website')}</Text>
          <ContactLink text={url} url={url} />
          {email ? (
            <>
              <Text style={styles.title}>{translate('TXT_CONTENT_Contact_Us_Email')}</Text>
              <ContactLink text={email} onPress={() => void copyEmail(email)} />
            </>
          ) : null}
          {number ? (
            <>
              <Text style={styles.title}>{translate('TXT_CONTENT_Contact_Us_Whatsapp')}</Text>
              <ContactLink text={number} onPress={openChat} />
              <Text style={styles.title}>{translate('TXT_CONTENT_Contact_Us_Phone')}</Text>
              <PhoneLink phone={number} style={styles.value} />
            </>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  band: { alignItems: 'center', paddingVertical: 24, backgroundColor: pairs.contactBand.fill },
  bandLabel: {
    ...sizes.size20,
    marginTop: 8,
    fontFamily: fonts.bold,
    color: pairs.contactBand.text,
  },
  bandBar: {
    width: 40,
    height: 4,
    marginTop: 6,
    borderRadius: 2,
    backgroundColor: colors.primaryAmber,
  },
  details: { paddingHorizontal: 20, paddingTop: 8 },
  title: {
    ...sizes.size18,
    marginTop: 16,
    fontFamily: fonts.bold,
    color: pairs.text.text,
  },
  value: { ...sizes.size16, fontFamily: fonts.regular, color: pairs.secondaryText.text },
});
