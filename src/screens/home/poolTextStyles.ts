import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { sizes } from '../../theme/sizes';

// Text looks shared by the pool card and the acceptance sheet.
export const poolTextStyles = StyleSheet.create({
  body: { ...sizes.size16, fontFamily: fonts.regular, color: colors.primaryDarkPurple },
  secondary: { ...sizes.size16, fontFamily: fonts.regular, color: colors.secondaryDarkPurple },
  label: {
    ...sizes.size16,
    fontFamily: fonts.medium,
    color: colors.primaryDarkPurple,
    marginTop: 10,
  },
  heading: { ...sizes.size18, fontFamily: fonts.bold, color: colors.primaryDarkPurple, flex: 1 },
  amount: { ...sizes.size20, fontFamily: fonts.bold, color: colors.primaryAmber, marginLeft: 10 },
  orderNo: { ...sizes.size14, fontFamily: fonts.regular, color: colors.lightGrey },
  title: { ...sizes.size24, fontFamily: fonts.bold, color: colors.primaryDarkPurple },
});
