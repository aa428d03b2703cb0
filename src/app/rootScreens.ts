import { readLayerLibrary } from '../components/readLayerLibrary';
import type { RootRouteName, RootScreenModule } from '../navigation/routes';

// The screens that read the server through the read layer fetch it with their code.
const withReadLayer = <T>(load: () => Promise<T>) => readLayerLibrary.load().then(load);

/**
 * The loader of each root route's screen. Only routes whose screen exists are listed; the stack
 * registers them in the declaration order of `rootRouteNames` and fetches each on first use, so
 * the first screen carries only what it draws. One line per screen.
 */
export const rootScreens: { [R in RootRouteName]?: () => Promise<RootScreenModule<R>> } = {
  BottomTabNavigator: () => withReadLayer(() => import('./BottomTabNavigator')),
  WebViewScreen: () => import('../screens/inbox/WebViewScreen'),
  LoginScreen: () => import('../screens/auth/LoginScreen'),
  NotYetActivatedScreen: () => import('../screens/auth/NotYetActivatedScreen'),
  JobPoolFilterScreen: () => import('../screens/home/JobPoolFilterScreen'),
  ContactUsScreen: () => import('../screens/profile/ContactUsScreen'),
  ContentScreen: () => import('../screens/profile/ContentScreen'),
  JobDetailsScreen: () => withReadLayer(() => import('../screens/jobs/JobDetailsScreen')),
  UserProfileScreen: () => import('../screens/jobs/UserProfileScreen'),
  TMRemarksScreen: () => import('../screens/jobs/TMRemarksScreen'),
  ApplyOTScreen: () => import('../screens/jobs/ApplyOTScreen'),
  JobListScreen: () => withReadLayer(() => import('../screens/jobs/JobListScreen')),
  PastJobsScreen: () => import('../screens/jobs/PastJobsScreen'),
  JobPreferencesScreen: () => import('../screens/preferences/JobPreferencesScreen'),
  JobTypesScreen: () => import('../screens/preferences/JobTypesScreen'),
  JobScheduleScreen: () => withReadLayer(() => import('../screens/schedule/JobScheduleScreen')),
  JobScheduleSettingsScreen: () => import('../screens/schedule/JobScheduleSettingsScreen'),
  JobLocationsScreen: () => import('../screens/preferences/JobLocationsScreen'),
  JoinTeamIndexScreen: () => import('../screens/apply/JoinTeamIndexScreen'),
  JobIntroScreen: () => import('../screens/apply/JobIntroScreen'),
  ApplyScreen: () => import('../screens/apply/ApplyScreen'),
  ApplyInfoScreen: () => import('../screens/apply/ApplyInfoScreen'),
  ApplyAddressScreen: () => import('../screens/apply/ApplyAddressScreen'),
  ApplyCertScreen: () => import('../screens/apply/ApplyCertScreen'),
  ApplyCompleteScreen: () => import('../screens/apply/ApplyCompleteScreen'),
  MySalaryScreen: () => import('../screens/profile/MySalaryScreen'),
  ProfileInfoScreen: () => import('../screens/profile/ProfileInfoScreen'),
  DeleteAccountScreen: () => import('../screens/profile/DeleteAccountScreen'),
  SettingsScreen: () => import('../screens/profile/SettingsScreen'),
  EditJobPreferencesScreen: () => import('../screens/preferences/EditJobPreferencesScreen'),
};
