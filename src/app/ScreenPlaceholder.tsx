import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BasicNavBar } from '../components/BasicNavBar';
import { colors } from '../theme/colors';
import { AuthHeader } from './AuthHeader';

/**
 * A screen whose code is still loading: the bar it will have and a spinner, never a blank page.
 * A screen reached by going forward has the back bar; the first screens (sign-in, the tabs)
 * have the logo.
 */
export function ScreenPlaceholder({ goBack }: { goBack?: () => void }) {
  return (
    <View style={styles.page} testID="screen-loading">
      {goBack ? <BasicNavBar title="" backAction={goBack} /> : <AuthHeader />}
      <View style={styles.middle}>
        <ActivityIndicator size="large" color={colors.primaryAmber} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
