/*
 * Shows one district as a folding panel with a grid of its partitions, three to a row. It holds no
 * selection of its own: what is selected comes in through the flags, and each press goes out as an
 * edit that names the region and district, for the parent to apply and pass back as new flags.
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Accordian } from '@/components/Accordian';
import { PartitionButton } from '@/components/PartitionButton';
import { translate } from '@/i18n';
import type { PlaceRow } from '@/utils/districts';
import { LinkButton } from './LinkButton';
import type { LocationEdit } from './locationEditor';
import { countSelected, type RegionCode } from './serviceLocation';

type DistrictPanelProps = {
  region: RegionCode;
  code: string;
  name: string;
  partitions: readonly PlaceRow[];
  /**
   * Keyed by partition code; a code that is absent counts as not selected.
   */
  flags: Record<string, boolean>;
  /**
   * The panel is memoised, so a new function at each parent render would make it render again
   * every time.
   */
  onEdit: (edit: LocationEdit) => void;
};

/** One district: its selection count in the title, select-all or deselect, its partitions. */
export const DistrictPanel = memo(function DistrictPanel({
  region,
  code,
  name,
  partitions,
  flags,
  onEdit,
}: DistrictPanelProps) {
  const { width } = useWindowDimensions();
  // In a window 390 wide a cell is 100, so three take 300 and 90 is left for the rest of the row.
  const cell = { width: (width - 90) / 3 };
  // This count decides the title, the link's text and what the link does: with even one partition
  // selected it clears the district, and only from 0 does it select it.
  const count = countSelected(flags);
  const title = count > 0 ? name + translate('TXT_JOB_Available_Areas_Selected', { count }) : name;
  return (
    <Accordian title={title} style={styles.panel}>
      <View style={styles.selectAll}>
        <LinkButton
          text={translate(
            count > 0 ? 'TXT_JOB_Filter_Job_Type_Deselect' : 'TXT_JOB_Filter_Job_Type_Select_All',
          )}
          onPress={() => onEdit({ kind: 'district', region, district: code, on: count === 0 })}
        />
      </View>
      <View style={styles.grid}>
        {partitions.map((partition) => (
          <PartitionButton
            key={partition.code}
            partition={partition}
            value={flags[partition.code] === true}
            onChangeValue={(on) =>
              onEdit({ kind: 'partition', region, district: code, partition: partition.code, on })
            }
            style={cell}
          />
        ))}
        {/* Keeps a last row of two at the left. */}
        {partitions.length % 3 === 2 ? <View style={cell} /> : null}
      </View>
    </Accordian>
  );
});

/**
 * `space-between` sends two cells to opposite ends, so 8 partitions need an empty ninth cell; a
 * single last one stays at the left by itself.
 */
const styles = StyleSheet.create({
  panel: { marginTop: 10 },
  selectAll: { alignItems: 'flex-end', marginBottom: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
});
