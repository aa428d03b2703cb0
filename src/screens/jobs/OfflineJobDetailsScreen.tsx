/*
 * Shows a job's details without network, first from the order in the route params and then from
 * the kept copy once that has been read. The kept copy wins when there is one, and it also brings
 * the time shown in the offline bar.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { keptJobs } from '../../api/keptJobs';
import type { KeptCopy } from '../../api/keptJobsStore';
import type { Order } from '../../api/records';
import type { OfflineStackParamList } from '../../app/OfflineJobsApp';
import { BasicNavBar } from '../../components/BasicNavBar';
import { OfflineBar } from '../../components/OfflineBar';
import { translate } from '../../i18n';
import { colors } from '../../theme/colors';
import { JobDetailsBody } from './JobDetailsBody';
import { jobTextStyles } from './jobTextStyles';

type Props = NativeStackScreenProps<OfflineStackParamList, 'JobDetailsScreen'>;

/** A kept job's details, read-only: what it is and where, without anything to do with it. */
export function OfflineJobDetailsScreen({ navigation, route }: Props) {
  const { order: listed } = route.params;
  const [kept, setKept] = useState<KeptCopy<Order> | null>(null);

  useEffect(() => {
    // The `catch` stands before `then`, so a failed read arrives as null, just like having no
    // copy, and no rejection is left unhandled. Either way the listed order stays on screen.
    void keptJobs
      .order(listed.id)
      .catch(() => null)
      .then(setKept);
  }, [listed.id]);

  // Until a kept copy is there, the order from the list fills the screen, so it is never blank.
  // The bar below needs `readAt`, so it is missing for as long as this fallback is in use.
  const order = kept?.value ?? listed;
  return (
    <View style={styles.screen}>
      <BasicNavBar title={translate('TXT_MY_JOB_Job_Details')} backAction={navigation.goBack} />
      {kept ? <OfflineBar keptAt={kept.readAt} /> : null}
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[jobTextStyles.card, styles.card]}>
          <JobDetailsBody order={order} />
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
