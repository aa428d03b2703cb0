import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { sizes } from '../../theme/sizes';

// Looks shared by the preferences screens.
export const preferenceStyles = StyleSheet.create({
  /** Content at both ends of a row. */
  spreadRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: 20, paddingBottom: 32 },
  heading: { ...sizes.size18, fontFamily: fonts.bold, color: colors.primaryDarkPurple },
  amberLink: { ...sizes.size16, fontFamily: fonts.medium, color: colors.primaryAmber },
  save: { marginTop: 32 },
});
