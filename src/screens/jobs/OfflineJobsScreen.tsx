import { StyleSheet, View } from 'react-native';

import { OfflineBar } from '../../components/OfflineBar';
import { colors } from '../../theme/colors';
import { JobsListPage } from './JobsListPage';
import { JobsMonthContext } from './JobsMonthContext';
import { useKeptMonthOrders } from './useKeptMonthOrders';

/** The kept month's jobs, as the jobs tab's list page shows them, for a start without network. */
export function OfflineJobsScreen({ retry }: { retry: () => void }) {
  const month = useKeptMonthOrders(retry);
  if (!month) return null;
  return (
    <View style={styles.screen}>
      {month.keptAt !== undefined ? <OfflineBar keptAt={month.keptAt} /> : null}
      <JobsMonthContext.Provider value={month}>
        <JobsListPage />
      </JobsMonthContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
