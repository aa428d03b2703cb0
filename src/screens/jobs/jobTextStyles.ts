import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { sizes } from '../../theme/sizes';

// Label lines in the medium face, values in the regular face, on every job screen.
export const jobTextStyles = StyleSheet.create({
  label: { ...sizes.size16, fontFamily: fonts.medium, color: colors.primaryDarkPurple },
  value: { ...sizes.size16, fontFamily: fonts.regular, color: colors.primaryDarkPurple },
  sectionTitle: {
    ...sizes.size18,
    marginTop: 16,
    fontFamily: fonts.medium,
    color: colors.primaryDarkPurple,
  },
  overtime: { ...sizes.size16, fontFamily: fonts.medium, color: colors.borderAmber },
  card: {
    borderWidth: 1,
    borderColor: colors.borderAmber,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
});
