import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';

/**
 * The refresh indicator of a list on the web, where pull-to-refresh draws nothing: an amber
 * spinner above the rows while the list loads. Phones show their pull-to-refresh spinner.
 */
export function RefreshingIndicator({
  refreshing,
  testID = 'list-refreshing',
}: {
  refreshing: boolean;
  testID?: string;
}) {
  if (!refreshing || Platform.OS !== 'web') return null;
  return (
    <View style={styles.row} testID={testID}>
      <ActivityIndicator color={colors.primaryAmber} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12, alignItems: 'center' },
});
