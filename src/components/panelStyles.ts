import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { sizes } from '../theme/sizes';
import { pairs } from '../theme/textPairs';

// The white rounded panels of the pickers and saved messages over an amber backdrop.
export const panelStyles = StyleSheet.create({
  /** The dialog frame around a centred panel. */
  frame: { marginHorizontal: 20, justifyContent: 'center' },
  panel: { backgroundColor: colors.white, borderRadius: 12, padding: 16 },
  message: { borderWidth: 1, borderColor: colors.primaryAmber, paddingVertical: 30 },
  messageText: {
    ...sizes.size20,
    fontFamily: fonts.bold,
    color: pairs.text.text,
    textAlign: 'center',
  },
});
