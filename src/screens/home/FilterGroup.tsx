/*
 * Renders one group of filter toggles as a controlled component: the flags come in as a record
 * keyed by option, and each change goes out through onChange as a whole new record. A single
 * toggle copies the record and replaces its own key, while the group button passes the record
 * through setAll. The parent must store the result and pass it back, since no selection is kept
 * here.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { translate } from '@/i18n';
import { fonts } from '@/theme/fonts';
import { sizes } from '@/theme/sizes';
import { pairs } from '@/theme/textPairs';
import { anyOn, setAll } from './jobFilter';
import { SelectButton } from '@/components/SelectButton';

export interface FilterOption {
  key: string;
  label: string;
}

type FilterGroupProps = {
  title: string;
  options: readonly FilterOption[];
  flags: Record<string, boolean>;
  onChange: (flags: Record<string, boolean>) => void;
};

const perRow = 3;
const gap = 20;

function rowsOf(options: readonly FilterOption[]): (FilterOption | undefined)[][] {
  const rows: (FilterOption | undefined)[][] = [];
  // Seven options give three rows: three, three, then one option followed by two undefined slots.
  // An empty list gives no rows.
  for (let start = 0; start < options.length; start += perRow) {
    const row: (FilterOption | undefined)[] = options.slice(start, start + perRow);
    // Empty slots keep a short last row at the left.
    while (row.length < perRow) row.push(undefined);
    rows.push(row);
  }
  return rows;
}

/** A titled group of toggles, three to a row, with its select-all or deselect-all button. */
export function FilterGroup({ title, options, flags, onChange }: FilterGroupProps) {
  const { width } = useWindowDimensions();
  // A window 380 wide gives toggles of (380 - 80) / 3 = 100. The two gaps of 20 inside a row use
  // 40 of the 80, which leaves 40 for the space beside the row.
  const toggleWidth = (width - 80) / perRow;
  // Decides both the button's label and its action, so the two agree: with even one flag on, a
  // press turns the group off, and it selects everything only when none is on.
  const someOn = anyOn(flags);
  return (
    <View>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        <Pressable
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => onChange(setAll(flags, !someOn))}
        >
          <Text style={styles.groupButton}>
            {translate(
              someOn ? 'TXT_JOB_Filter_Job_Type_Deselect' : 'TXT_JOB_Filter_Job_Type_Select_All',
            )}
          </Text>
        </Pressable>
      </View>
      {rowsOf(options).map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((option, index) =>
            option ? (
              <SelectButton
                key={option.key}
                title={option.label}
                value={flags[option.key] ?? false}
                onValueChange={(on) => onChange({ ...flags, [option.key]: on })}
                style={{ width: toggleWidth }}
              />
            ) : (
              <View key={`empty${index}`} style={{ width: toggleWidth }} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 16,
    marginBottom: 8,
  },
  title: { ...sizes.size18, fontFamily: fonts.medium, color: pairs.text.text },
  groupButton: { ...sizes.size16, fontFamily: fonts.medium, color: pairs.amberText.text },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: gap / 2,
    columnGap: gap,
  },
});
