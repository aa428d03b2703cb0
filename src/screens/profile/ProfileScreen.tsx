/*
 * Draws the profile tab from the profile cell and a fixed table of menu entries. A press on an
 * entry goes through open, which navigates only if the route exists in the root stack. The
 * sign-out button runs the function from useSignOut, which works on the parent navigator because
 * the login screen has to replace the tabs as well. The screen holds no state of its own and draws
 * again when the profile cell changes.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomTabHeader } from '@/components/BottomTabHeader';
import { isRootRoute } from '@/navigation/isRootRoute';
import type { RootStackParamList, TabScreenProps } from '@/navigation/routes';
import { translate, type TextKey } from '@/i18n';
import { deviceInfo } from '@/platform/deviceInfo';
import { profileState } from '@/state/cells';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import type { ImageKey } from '@/theme/images';
import { sizes } from '@/theme/sizes';
import { pairs } from '@/theme/textPairs';
import { ProfileMenuRow } from './ProfileMenuRow';
import { useSignOut } from './useSignOut';

/**
 * Being listed here does not mean that a route is registered; open checks that at the moment of
 * the press.
 */
type MenuRoute =
  | 'JobScheduleScreen'
  | 'JobPreferencesScreen'
  | 'PastJobsScreen'
  | 'MySalaryScreen'
  | 'ProfileInfoScreen'
  | 'SettingsScreen'
  | 'ContactUsScreen';

/**
 * The order here is the order on screen. Titles double as React keys and so must stay unique;
 * icons could not serve, since 'document' appears twice.
 */
const menuEntries: readonly { title: TextKey; icon: ImageKey; route: MenuRoute }[] = [
  { title: 'TXT_PROFILE_My_Schedule', icon: 'clock', route: 'JobScheduleScreen' },
  { title: 'TXT_PROFILE_Job_Preferences', icon: 'job', route: 'JobPreferencesScreen' },
  { title: 'TXT_PROFILE_Previous_Tasks', icon: 'document', route: 'PastJobsScreen' },
  { title: 'TXT_PROFILE_My_Salary', icon: 'coin', route: 'MySalaryScreen' },
  { title: 'TXT_PROFILE_My_Profile', icon: 'document', route: 'ProfileInfoScreen' },
  { title: 'TXT_PROFILE_Settings', icon: 'settings', route: 'SettingsScreen' },
  { title: 'TXT_PROFILE_Contact_Us', icon: 'contact_us', route: 'ContactUsScreen' },
];

/**
 * getParent cannot infer the type of the navigator above, so this type is asserted there and not
 * checked at run time.
 */
type RootNavigation = NavigationProp<RootStackParamList>;

/** The fourth tab: a greeting, the staff member's own screens, the version and sign-out. */
export function ProfileScreen({ navigation }: TabScreenProps<'Profile'>) {
  // May be undefined, for instance after a sign-out has cleared the cell, so the greeting below
  // reads the name with optional chaining.
  const profile = useAtomValue(profileState);
  // Sign-out replaces the root stack, not the tabs.
  const rootNavigation = navigation.getParent<RootNavigation>() ?? navigation;
  // The hook resets whatever navigation it is given. The screen's own navigation stands in when
  // there is no parent.
  const signOut = useSignOut(rootNavigation);

  // The routes belong to the stack above the tabs; navigate on the tab's navigation reaches them
  // because React Navigation passes an action that a navigator cannot handle up to its parent.
  function open(route: MenuRoute) {
    // A screen still to be built has no route yet: its entry stays and opens nothing.
    if (isRootRoute(navigation, route)) navigation.navigate(route);
  }

  // Neither press handler returns a promise to Pressable: open is synchronous, and void drops the
  // one from signOut, whose repeated presses the hook itself holds back.
  return (
    <View style={styles.page}>
      <BottomTabHeader navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.greeting}>
          {translate('TXT_PROFILE_Welcome', { name: profile?.nameZh })}
        </Text>
        {menuEntries.map((entry) => (
          <ProfileMenuRow
            key={entry.title}
            title={translate(entry.title)}
            icon={entry.icon}
            onPress={() => open(entry.route)}
          />
        ))}
        <Text style={styles.version}>
          {translate('TXT_PROFILE_Version', { version: deviceInfo.appVersion })}
        </Text>
        <Pressable
          accessibilityRole="button"
          hitSlop={10}
          onPress={() => void signOut()}
          style={styles.logout}
        >
          <Text style={styles.logoutText}>{translate('TXT_PROFILE_Logout')}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The size is spread first in each text style, so a property written after it wins if both set the
 * same one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 32 },
  greeting: { ...sizes.size24, fontFamily: fonts.bold, color: pairs.text.text },
  version: {
    ...sizes.size14,
    marginTop: 24,
    fontFamily: fonts.regular,
    color: pairs.faintText.text,
    textAlign: 'center',
  },
  logout: { alignSelf: 'center', marginTop: 16, paddingVertical: 8 },
  logoutText: { ...sizes.size18, fontFamily: fonts.medium, color: pairs.signOut.text },
});
