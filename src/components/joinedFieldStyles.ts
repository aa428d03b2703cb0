import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { sizes } from '../theme/sizes';
import { pairs } from '../theme/textPairs';

// The application's two-part rows: a grey-bordered value box joined to an amber chooser box.
export const joinedFieldStyles = StyleSheet.create({
  valueBox: {
    flex: 1,
    minHeight: 42,
    paddingHorizontal: 10,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.dimGrey,
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
  },
  chooserBox: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.primaryAmber,
    borderTopRightRadius: 12,
    borderBottomRightRadius: 12,
    backgroundColor: pairs.chooserChoice.fill,
  },
  text: { ...sizes.size18, fontFamily: fonts.regular },
});
