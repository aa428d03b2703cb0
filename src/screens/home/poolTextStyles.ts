import { StyleSheet } from 'react-native';

import { fonts } from '@/theme/fonts';
import { sizes } from '@/theme/sizes';
import { pairs } from '@/theme/textPairs';

// Text looks shared by the pool card and the acceptance sheet.
export const poolTextStyles = StyleSheet.create({
  body: { ...sizes.size16, fontFamily: fonts.regular, color: pairs.text.text },
  secondary: { ...sizes.size16, fontFamily: fonts.regular, color: pairs.secondaryText.text },
  label: {
    ...sizes.size16,
    fontFamily: fonts.medium,
    color: pairs.text.text,
    marginTop: 10,
  },
  heading: { ...sizes.size18, fontFamily: fonts.bold, color: pairs.text.text, flex: 1 },
  amount: { ...sizes.size20, fontFamily: fonts.bold, color: pairs.amberText.text, marginLeft: 10 },
  orderNo: { ...sizes.size14, fontFamily: fonts.regular, color: pairs.greyText.text },
  title: { ...sizes.size24, fontFamily: fonts.bold, color: pairs.text.text },
});
