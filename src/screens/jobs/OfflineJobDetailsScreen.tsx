/*
 * Shows a job from what the query client already holds, asking for nothing itself. The job's own
 * cached copy is preferred, and the order in the route params takes its place when there is none.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Order } from '@/api/records';
import { BasicNavBar } from '@/components/BasicNavBar';
import { useKeptNotice } from '@/components/useKeptNotice';
import { readLayer } from '@/components/readLayer';
import { translate } from '@/i18n';
import type { OfflineStackParamList } from '@/navigation/offlineRoutes';
import { colors } from '@/theme/colors';
import { JobDetailsBody } from './JobDetailsBody';
import { jobTextStyles } from './jobTextStyles';

type Props = NativeStackScreenProps<OfflineStackParamList, 'JobDetailsScreen'>;

/** A kept job's details, read-only: what it is and where, without anything to do with it. */
export function OfflineJobDetailsScreen({ navigation, route }: Props) {
  const { order: listed } = route.params;
  // An order key that was never cached has no state, which is what lets the lookup below move on
  // to the month. The month key is the first seven characters of the date: 2024-03-09 gives
  // 2024-03.
  const { queryClient, readKeys } = readLayer();
  // Its own kept copy, else the one of the kept month list it was opened from.
  const kept =
    queryClient.getQueryState<Order>(readKeys.order(listed.id)) ??
    queryClient.getQueryState(readKeys.month(listed.date.slice(0, 7)));
  // Read apart from the state above, because a query can have a state without data; the listed
  // order is drawn then.
  const own = queryClient.getQueryData<Order>(readKeys.order(listed.id));
  const order = own ?? listed;
  // A query that never had data reports 0 as dataUpdatedAt. The time is passed on only along with
  // data, so that 0 is not taken for a real time.
  useKeptNotice(kept?.data ? kept.dataUpdatedAt : undefined);
  return (
    <View style={styles.screen}>
      <BasicNavBar title={translate('TXT_MY_JOB_Job_Details')} backAction={navigation.goBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[jobTextStyles.card, styles.card]}>
          <JobDetailsBody order={order} keptAt={kept?.data ? kept.dataUpdatedAt : undefined} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20 },
  card: { padding: 16 },
});
