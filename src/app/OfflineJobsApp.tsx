/*
 * Runs a small stack of its own for the kept jobs, apart from the main navigator. Everything that
 * leads out of it goes through `onRetry`, called by the list, by the bar below the stack or by the
 * connection watcher. The first two call it with no argument and the watcher asks for a quiet try.
 */
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AmberButton } from '../components/AmberButton';
import { KeptFrame } from '../components/KeptFrame';
import { translate } from '../i18n';
import type { OfflineStackParamList } from '../navigation/offlineRoutes';
import { watchConnection } from '../platform/connection';
import { OfflineJobDetailsScreen } from '../screens/jobs/OfflineJobDetailsScreen';
import { OfflineJobsScreen } from '../screens/jobs/OfflineJobsScreen';
import { TMRemarksScreen } from '../screens/jobs/TMRemarksScreen';
import { UserProfileScreen } from '../screens/jobs/UserProfileScreen';
import { colors } from '../theme/colors';
import { InsetHeader } from './InsetHeader';

const Stack = createNativeStackNavigator<OfflineStackParamList>();

const screenOptions: NativeStackNavigationOptions = {
  contentStyle: { backgroundColor: colors.white },
  // Replaces the native header with a strip the height of the top inset.
  header: () => <InsetHeader />,
};

/** Runs the start again; a quiet try shows no alert when it fails. */
export type OfflineJobsAppProps = { onRetry: (quiet?: boolean) => void };

/**
 * The kept jobs after a start without network, read-only: no tab, no action. The retry below
 * them runs the start again, which leads into the app once the server answers; so does the
 * network coming back.
 */
export function OfflineJobsApp({ onRetry }: OfflineJobsAppProps) {
  useEffect(() => {
    // Starts as false, so a first report of being online starts nothing. The reports online,
    // offline, online give one retry, at the third. A new `onRetry` function restarts the watch
    // and forgets an offline state already seen, so callers should pass a stable one.
    let wasOffline = false;
    // The returned value becomes the effect's cleanup, which ends the watch.
    return watchConnection((offline) => {
      if (wasOffline && !offline) onRetry(true);
      wasOffline = offline;
    });
  }, [onRetry]);

  // The list is drawn through a function because it needs `retry`, which a plain `component` could
  // not receive. The bar stands outside the container, so it stays in place while the stack moves
  // between screens.
  return (
    <SafeAreaProvider>
      <View style={styles.root}>
        <NavigationContainer>
          <Stack.Navigator
            screenOptions={screenOptions}
            screenLayout={({ children }) => <KeptFrame>{children}</KeptFrame>}
          >
            <Stack.Screen name="OfflineJobsScreen">
              {() => <OfflineJobsScreen retry={() => onRetry()} />}
            </Stack.Screen>
            <Stack.Screen name="JobDetailsScreen" component={OfflineJobDetailsScreen} />
            <Stack.Screen name="UserProfileScreen" component={UserProfileScreen} />
            <Stack.Screen name="TMRemarksScreen" component={TMRemarksScreen} />
          </Stack.Navigator>
        </NavigationContainer>
        <RetryBar onRetry={onRetry} />
      </View>
    </SafeAreaProvider>
  );
}

function RetryBar({ onRetry }: OfflineJobsAppProps) {
  const { bottom } = useSafeAreaInsets();
  // `onPress` is wrapped so that the press event is not taken for the `quiet` argument, which
  // would silence the alert.
  return (
    <View style={[styles.retry, { paddingBottom: bottom + 12 }]}>
      <AmberButton text={translate('TXT_APP_Retry')} onPress={() => onRetry()} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  retry: { paddingHorizontal: 32, paddingTop: 12 },
});
