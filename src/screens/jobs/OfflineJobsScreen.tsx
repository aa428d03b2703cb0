import { StyleSheet, View } from 'react-native';

import { useKeptNotice } from '@/components/useKeptNotice';
import { colors } from '@/theme/colors';
import { JobsListPage } from './JobsListPage';
import { JobsMonthContext } from './JobsMonthContext';
import { useKeptMonthOrders } from './useKeptMonthOrders';

/** The kept month's jobs, as the jobs tab's list page shows them, for a start without network. */
export function OfflineJobsScreen({ retry }: { retry: () => void }) {
  const month = useKeptMonthOrders(retry);
  useKeptNotice(month.keptAt);
  return (
    <View style={styles.screen}>
      <JobsMonthContext.Provider value={month}>
        <JobsListPage />
      </JobsMonthContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
