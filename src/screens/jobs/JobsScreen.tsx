import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { BottomTabHeader } from '../../app/BottomTabHeader';
import type { TabScreenProps } from '../../app/routes';
import { translate } from '../../i18n';
import { colors } from '../../theme/colors';
import { CustomTopTabBar } from './CustomTopTabBar';
import { JobsCalendarPage } from './JobsCalendarPage';
import { JobsListPage } from './JobsListPage';
import { JobsMonthContext } from './JobsMonthContext';
import { useJobListUpdate } from './useJobListUpdate';
import { useMonthOrders } from './useMonthOrders';

const Pages = createMaterialTopTabNavigator();

const calendarPage = translate('TXT_MY_JOB_Calendar');
const listPage = translate('TXT_MY_JOB_List');

/** The "Jobs" tab: one month of own jobs as a calendar and as a list. */
export function JobsScreen({ navigation }: TabScreenProps<'Jobs'>) {
  const month = useMonthOrders();
  useJobListUpdate(useIsFocused(), month.reload);

  return (
    <View style={styles.screen}>
      <BottomTabHeader navigation={navigation} />
      <JobsMonthContext.Provider value={month}>
        <Pages.Navigator tabBar={(props) => <CustomTopTabBar {...props} />}>
          <Pages.Screen name={calendarPage} component={JobsCalendarPage} />
          <Pages.Screen name={listPage} component={JobsListPage} />
        </Pages.Navigator>
      </JobsMonthContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
