import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { sizes } from '@/theme/sizes';
import { pairs } from '@/theme/textPairs';
import { preferenceStyles } from './preferenceStyles';

type BorderedRowProps = {
  title: string;
  /** The control at the right end of the row. */
  children?: ReactNode;
  /** Where the row begins a section of its own (a payslip's month), its title is a heading. */
  headingLevel?: number;
  testID?: string;
};

/** A framed line with a name at the left and one control at the right. */
export function BorderedRow({ title, children, headingLevel, testID }: BorderedRowProps) {
  return (
    <View style={[preferenceStyles.spreadRow, styles.row]} testID={testID}>
      <Text
        role={headingLevel ? 'heading' : undefined}
        aria-level={headingLevel}
        style={styles.title}
      >
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    columnGap: 10,
    minHeight: 56,
    marginTop: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: colors.dimGrey,
    borderRadius: 12,
  },
  title: {
    ...sizes.size18,
    flexShrink: 1,
    fontFamily: fonts.medium,
    color: pairs.text.text,
  },
});
