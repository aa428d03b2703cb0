/*
 * Lists a chosen location as read-only text. The record is first reduced to regions with their
 * partition names, and each region then becomes a block whose key and test ID come from its code,
 * so codes must not repeat.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PreferenceLocation } from '@/api/records';
import { fonts } from '@/theme/fonts';
import { sizes } from '@/theme/sizes';
import { pairs } from '@/theme/textPairs';
import { districtSummary } from './serviceLocation';

/** Each region with selected partitions: its name in bold, the partitions' names under it. */
export function DistrictSummary({ location }: { location: PreferenceLocation }) {
  // Worked out again only for a new `location` object; a record changed in place would leave the
  // old names on screen.
  const regions = useMemo(() => districtSummary(location), [location]);
  return (
    <View>
      {regions.map(({ code, name, partitionNames }) => (
        <View key={code} style={styles.region} testID={`area-summary-${code}`}>
          <Text style={styles.regionName}>{name}</Text>
          <Text style={styles.partitions}>{partitionNames.join('、')}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  region: { marginTop: 12 },
  regionName: { ...sizes.size18, fontFamily: fonts.bold, color: pairs.text.text },
  partitions: { ...sizes.size16, fontFamily: fonts.regular, color: pairs.greyText.text },
});
