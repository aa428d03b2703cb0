import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { sizes } from '../theme/sizes';
import { pairs } from '../theme/textPairs';

// The shape and the amber label shared by the three buttons.
export const buttonStyles = StyleSheet.create({
  shape: {
    borderRadius: 12,
    minHeight: 45,
    justifyContent: 'center',
    alignItems: 'center',
  },
  outline: {
    borderWidth: 1,
    borderColor: colors.primaryAmber,
  },
  amberLabel: {
    ...sizes.size18,
    fontFamily: fonts.bold,
    color: pairs.amberText.text,
    textAlign: 'center',
  },
});
