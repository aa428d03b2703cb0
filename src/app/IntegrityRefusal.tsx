/*
 * Draws a centred page with two texts, one below the other. It makes no check of the device
 * itself; whoever renders it decides that.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../i18n';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { sizes } from '../theme/sizes';
import { pairs } from '../theme/textPairs';

/** Shown instead of the app on a rooted or jailbroken device. */
export function IntegrityRefusal() {
  // Uses no navigation, store or inset provider, so it can be drawn without the app's wrappers
  // around it.
  return (
    <View style={styles.page}>
      <Text style={styles.text}>{translate('TXT_ROOT_Message_En')}</Text>
      <Text style={styles.text}>{translate('TXT_ROOT_Message_Zht')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  text: {
    ...sizes.size16,
    fontFamily: fonts.regular,
    color: pairs.text.text,
    textAlign: 'center',
    marginVertical: 6,
  },
});
