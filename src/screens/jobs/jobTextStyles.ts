import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { sizes } from '@/theme/sizes';
import { pairs } from '@/theme/textPairs';

// Label lines in the medium face, values in the regular face, on every job screen.
export const jobTextStyles = StyleSheet.create({
  label: { ...sizes.size16, fontFamily: fonts.medium, color: pairs.text.text },
  value: { ...sizes.size16, fontFamily: fonts.regular, color: pairs.text.text },
  sectionTitle: {
    ...sizes.size18,
    marginTop: 16,
    fontFamily: fonts.medium,
    color: pairs.text.text,
  },
  overtime: { ...sizes.size16, fontFamily: fonts.medium, color: pairs.overtimeText.text },
  card: {
    borderWidth: 1,
    borderColor: colors.borderAmber,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
});
