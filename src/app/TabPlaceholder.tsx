import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { BottomTabHeader } from '../components/BottomTabHeader';
import type { TabName, TabScreenProps } from '../navigation/routes';

/** A tab whose screen has not been built yet: its header over an empty page. */
export function TabPlaceholder<T extends TabName>({ navigation }: TabScreenProps<T>) {
  return (
    <View style={styles.page}>
      <BottomTabHeader navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
