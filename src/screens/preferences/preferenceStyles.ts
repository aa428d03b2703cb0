import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { sizes } from '@/theme/sizes';
import { pairs } from '@/theme/textPairs';

// Looks shared by the preferences screens.
export const preferenceStyles = StyleSheet.create({
  /** Content at both ends of a row. */
  spreadRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: 20, paddingBottom: 32 },
  heading: { ...sizes.size18, fontFamily: fonts.bold, color: pairs.text.text },
  amberLink: { ...sizes.size16, fontFamily: fonts.medium, color: pairs.amberText.text },
  save: { marginTop: 32 },
});
