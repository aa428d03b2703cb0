import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { BottomTabHeader } from '@/components/BottomTabHeader';
import type { TabScreenProps } from '@/navigation/routes';
import { useKeptNotice } from '@/components/useKeptNotice';
import { useReducedMotion } from '@/components/useReducedMotion';
import { translate } from '@/i18n';
import { colors } from '@/theme/colors';
import { CustomTopTabBar } from './CustomTopTabBar';
import { JobsCalendarPage } from './JobsCalendarPage';
import { JobsListPage } from './JobsListPage';
import { JobsMonthContext } from './JobsMonthContext';
import { useJobListUpdate } from './useJobListUpdate';
import { useMonthOrders } from './useMonthOrders';
import { useReadAgain } from './useReadAgain';

const Pages = createMaterialTopTabNavigator();

const calendarPage = translate('TXT_MY_JOB_Calendar');
const listPage = translate('TXT_MY_JOB_List');
// The page title (the focused page's, as the tab is drawn in pages): "工作：月曆".
const pageTitle = (page: string) => `${translate('TXT_TAB_Jobs')}：${page}`;

/**
 * On the web the pager keeps the other page in the document: its controls stay in the Tab order
 * and focusing one slides the pager sideways. There the page out of sight is hidden (it keeps
 * its state); on phones the pager takes care of it.
 */
function shownWhenFocused(Page: ComponentType) {
  // The focus changes with the tab's too: only the wrapper redraws then, not the page.
  const Kept = memo(Page);
  return function ShownPage() {
    const focused = useIsFocused();
    if (Platform.OS !== 'web') return <Kept />;
    return (
      <View style={[styles.page, !focused && styles.hidden]}>
        <Kept />
      </View>
    );
  };
}

const ShownCalendarPage = shownWhenFocused(JobsCalendarPage);
const ShownListPage = shownWhenFocused(JobsListPage);

const renderTopTabBar = (props: MaterialTopTabBarProps) => <CustomTopTabBar {...props} />;
// The other page slides in, unless the system asks for less motion.
const slidingPages = { animationEnabled: true };
const stillPages = { animationEnabled: false };

/**
 * Follows the tab's focus apart from the screen, so that entering or leaving the tab redraws
 * nothing but this.
 */
function ReloadWhenFlagged({ reload }: { reload: () => void }) {
  useJobListUpdate(useIsFocused(), reload);
  return null;
}

/** The "Jobs" tab: one month of own jobs as a calendar and as a list. */
export function JobsScreen({ navigation }: TabScreenProps<'Jobs'>) {
  const month = useMonthOrders();
  useKeptNotice(month.keptAt);
  const { reload, reloadQuietly } = month;
  const reducedMotion = useReducedMotion();
  useReadAgain(
    month.keptAt !== undefined,
    useCallback((quiet: boolean) => (quiet ? reloadQuietly() : reload()), [reload, reloadQuietly]),
  );

  return (
    <View style={styles.screen}>
      <ReloadWhenFlagged reload={month.reload} />
      <BottomTabHeader navigation={navigation} />
      <JobsMonthContext.Provider value={month}>
        <Pages.Navigator
          tabBar={renderTopTabBar}
          screenOptions={reducedMotion ? stillPages : slidingPages}
        >
          <Pages.Screen
            name={calendarPage}
            component={ShownCalendarPage}
            options={{ title: pageTitle(calendarPage) }}
          />
          <Pages.Screen
            name={listPage}
            component={ShownListPage}
            options={{ title: pageTitle(listPage) }}
          />
        </Pages.Navigator>
      </JobsMonthContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
