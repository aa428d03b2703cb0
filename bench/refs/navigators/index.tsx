// The floor of the signed-in app: its navigators as the app sets them up (a native stack over
// bottom tabs, top tabs in the jobs tab, a day list and a job's details on the stack), with a
// text on each screen and nothing read from a server.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer, useNavigation, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { enableScreens } from 'react-native-screens';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// On the web react-native-screens stays off unless it is enabled, so this runs at import, before
// the first navigator renders.
if (Platform.OS === 'web') enableScreens(true);

/**
 * No stack route takes parameters, which is what lets Link navigate with a name alone.
 */
type RootParams = { Tabs: undefined; DayList: undefined; Details: undefined };

const Stack = createNativeStackNavigator<RootParams>();
const Tab = createBottomTabNavigator();
const Pages = createMaterialTopTabNavigator();

function Content({ name }: { name: string }) {
  return (
    <View style={styles.screen}>
      <Text testID={`content-${name}`}>{name}</Text>
    </View>
  );
}

/**
 * The target is a route of the root stack, but useNavigation returns the nearest navigator. React
 * Navigation hands a route name that navigator does not know to its parents, so a press in
 * CalendarPage travels from the top tabs through the bottom tabs to the stack.
 */
function Link({ testID, to, label }: { testID: string; to: keyof RootParams; label: string }) {
  const navigation = useNavigation<NavigationProp<RootParams>>();
  return (
    <Pressable role="button" testID={testID} onPress={() => navigation.navigate(to)}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/**
 * First page of the jobs tab, so its text carries the test id that shows the Jobs tab is open. It
 * does not use Content because it also needs the link to the day list.
 */
function CalendarPage() {
  return (
    <View style={styles.screen}>
      <Text testID="content-Jobs">月曆</Text>
      <Link testID="day-with-jobs" to="DayList" label="1" />
    </View>
  );
}

const ListPage = () => <Content name="JobsList" />;
const HomeTab = () => <Content name="Home" />;
const InboxTab = () => <Content name="Inbox" />;
const ProfileTab = () => <Content name="Profile" />;

/**
 * The screen names double as the visible labels, since no title is set.
 */
function JobsTab() {
  return (
    <Pages.Navigator>
      <Pages.Screen name="月曆" component={CalendarPage} />
      <Pages.Screen name="列表" component={ListPage} />
    </Pages.Navigator>
  );
}

/**
 * Ties a tab's label to a stable test id: tab('Home', '主頁') gives the title 主頁 and the id
 * tab-Home, so a script can find the button whatever the label says.
 */
const tab = (name: string, label: string) => ({
  title: label,
  tabBarAccessibilityLabel: label,
  tabBarButtonTestID: `tab-${name}`,
});

/**
 * Tabs mount when first opened, except Inbox, whose lazy: false mounts it together with the first
 * tab.
 */
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={HomeTab} options={tab('Home', '主頁')} />
      <Tab.Screen name="Jobs" component={JobsTab} options={tab('Jobs', '工作')} />
      <Tab.Screen
        name="Inbox"
        component={InboxTab}
        options={{ ...tab('Inbox', '通知'), lazy: false }}
      />
      <Tab.Screen name="Profile" component={ProfileTab} options={tab('Profile', '我的')} />
    </Tab.Navigator>
  );
}

/**
 * The middle step of the path: the link on the calendar opens this list, and its one card opens
 * Details on the same stack.
 */
function DayList() {
  return (
    <View style={styles.screen}>
      <Link testID="job-card-1" to="Details" label="工作" />
    </View>
  );
}

const Details = () => <Content name="Details" />;

/**
 * Only Tabs hides the stack's header; DayList and Details keep it, and with it the way back.
 */
function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Tabs" component={Tabs} options={{ headerShown: false }} />
          <Stack.Screen name="DayList" component={DayList} />
          <Stack.Screen name="Details" component={Details} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

registerRootComponent(App);

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, gap: 12, backgroundColor: '#ffffff' },
});
