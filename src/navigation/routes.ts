import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { JobType, Order } from '../api/records';

/** The four tabs of the home navigator, in the order of the tab bar. */
export type TabParamList = {
  Home: undefined;
  Jobs: undefined;
  Inbox: undefined;
  Profile: undefined;
};

export type TabName = keyof TabParamList;

export const tabNames: readonly TabName[] = ['Home', 'Jobs', 'Inbox', 'Profile'];

export type WebViewContent = 'Image' | 'Video' | 'Document';
export type ContentPage = 'AboutUs' | 'TNC' | 'Privacy';

/** Every route of the root stack with what its callers pass. */
export type RootStackParamList = {
  BottomTabNavigator:
    NavigatorScreenParams<TabParamList> | { screen?: 'Home' | 'Jobs' | 'Inbox' } | undefined;
  WebViewScreen: { content: WebViewContent; url: string };
  LoginScreen: undefined;
  JoinTeamIndexScreen: undefined;
  JobIntroScreen: { job: JobType };
  ApplyScreen: { job: JobType };
  ApplyInfoScreen: { job: JobType };
  ApplyAddressScreen: { job: JobType };
  ApplyCertScreen: { job: JobType };
  ApplyCompleteScreen: undefined;
  NotYetActivatedScreen: undefined;
  JobPoolFilterScreen: undefined;
  JobTypesScreen: undefined;
  JobLocationsScreen: undefined;
  JobDetailsScreen: { order: Order; fromScreen?: 'JobListScreen'; refresh?: boolean };
  /** `keptAt`: when the kept copy of the order was read, when no answer came. */
  UserProfileScreen: { order: Order; keptAt?: number };
  TMRemarksScreen: { order: Order };
  ApplyOTScreen: { order: Order };
  JobListScreen: { date: string; orders: Order[]; refresh?: boolean };
  JobScheduleScreen: undefined;
  JobScheduleSettingsScreen: undefined;
  JobPreferencesScreen: undefined;
  EditJobPreferencesScreen: { type: string };
  PastJobsScreen: undefined;
  MySalaryScreen: undefined;
  ProfileInfoScreen: undefined;
  DeleteAccountScreen: undefined;
  SettingsScreen: undefined;
  ContactUsScreen: undefined;
  ContentScreen: { content: ContentPage };
};

export type RootRouteName = keyof RootStackParamList;

/** Declaration order of the root stack. */
export const rootRouteNames: readonly RootRouteName[] = [
  'BottomTabNavigator',
  'WebViewScreen',
  'LoginScreen',
  'JoinTeamIndexScreen',
  'JobIntroScreen',
  'ApplyScreen',
  'ApplyInfoScreen',
  'ApplyAddressScreen',
  'ApplyCertScreen',
  'ApplyCompleteScreen',
  'NotYetActivatedScreen',
  'JobPoolFilterScreen',
  'JobTypesScreen',
  'JobLocationsScreen',
  'JobDetailsScreen',
  'UserProfileScreen',
  'TMRemarksScreen',
  'ApplyOTScreen',
  'JobListScreen',
  'JobScheduleScreen',
  'JobScheduleSettingsScreen',
  'JobPreferencesScreen',
  'EditJobPreferencesScreen',
  'PastJobsScreen',
  'MySalaryScreen',
  'ProfileInfoScreen',
  'DeleteAccountScreen',
  'SettingsScreen',
  'ContactUsScreen',
  'ContentScreen',
];

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/** Props of a root stack screen. */
export type RootScreenProps<R extends RootRouteName> = NativeStackScreenProps<
  RootStackParamList,
  R
>;

/** Props of a tab screen: its own tab navigation, able to reach every root route too. */
export type TabScreenProps<T extends TabName> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, T>,
  NativeStackScreenProps<RootStackParamList>
>;

/** A screen of a root route: it may read its route's props, or take none. */
export type RootScreen<R extends RootRouteName> = ComponentType<RootScreenProps<R>> | ComponentType;

/** The module of a root screen exports it under its route's name. */
export type RootScreenModule<R extends RootRouteName> = { [K in R]: RootScreen<R> };
