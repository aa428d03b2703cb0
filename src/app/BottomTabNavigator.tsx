import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Platform } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { KeptFrame } from '../components/KeptFrame';
import { translate } from '../i18n';
import { HomeScreen } from '../screens/home/HomeScreen';
import { InboxScreen } from '../screens/inbox/InboxScreen';
import { JobsScreen } from '../screens/jobs/JobsScreen';
import { ProfileScreen } from '../screens/profile/ProfileScreen';
import { CustomTabBar } from './CustomTabBar';
import { MainPart } from './MainPart';
import type { TabName, TabParamList } from '../navigation/routes';
import { tabButtons } from '../navigation/tabButtons';

// Phones have it already; on the web it takes the tabs out of sight out of the page (display:
// none), so their controls leave the Tab order and the screen reader's view. Set here, before
// the tabs are first drawn, so the login's first load goes without the library.
if (Platform.OS === 'web') enableScreens(true);

const Tab = createBottomTabNavigator<TabParamList>();

const tabOptions = (name: TabName) => ({
  tabBarAccessibilityLabel: translate(tabButtons[name].label),
  tabBarButtonTestID: `tab-${name}`,
});

/** The four tabs; each screen draws its own header. */
export function BottomTabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false }}
      screenLayout={({ children }) => (
        <MainPart>
          <KeptFrame>{children}</KeptFrame>
        </MainPart>
      )}
      tabBar={(props) => <CustomTabBar {...props} />}
    >
      <Tab.Screen name="Home" component={HomeScreen} options={tabOptions('Home')} />
      <Tab.Screen name="Jobs" component={JobsScreen} options={tabOptions('Jobs')} />
      {/* Created with the tabs: its unread page is read at sign-in, not on the first visit. */}
      <Tab.Screen
        name="Inbox"
        component={InboxScreen}
        options={{ ...tabOptions('Inbox'), lazy: false }}
      />
      <Tab.Screen name="Profile" component={ProfileScreen} options={tabOptions('Profile')} />
    </Tab.Navigator>
  );
}
