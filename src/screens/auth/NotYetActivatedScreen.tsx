/*
 * Shows a single card with the account-disabled heading, centred on a tinted page; useLogin opens
 * it when isActiveProfile rejects the loaded profile.
 */
import { StyleSheet, View } from 'react-native';

import { ScreenHeading } from '@/components/ScreenHeading';
import { translate } from '@/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { sizes } from '@/theme/sizes';
import { pairs } from '@/theme/textPairs';

/** Where a login ends for an account that is not open yet; it offers no way onward. */
export function NotYetActivatedScreen() {
  // The reset in useLogin makes this the only route in the stack, so going back does not reach the
  // login form.
  return (
    <View style={styles.page}>
      <View style={styles.card}>
        <ScreenHeading title={translate('TXT_AUTH_Account_Disabled')} style={styles.message} />
      </View>
    </View>
  );
}

/**
 * The page needs flex: 1 to fill the height; without it justifyContent would have no spare room to
 * centre the card in.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: 'rgba(250, 192, 67, 0.1)',
  },
  card: {
    paddingVertical: 24,
    paddingHorizontal: 20,
    borderWidth: 1,
    borderColor: colors.borderAmber,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  message: {
    ...sizes.size18,
    fontFamily: fonts.bold,
    color: pairs.secondaryText.text,
    textAlign: 'center',
  },
});
