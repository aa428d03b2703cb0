import type { ComponentType } from 'react';

import { ContactUsScreen } from '../screens/profile/ContactUsScreen';
import { ContentScreen } from '../screens/profile/ContentScreen';
import { LoginScreen } from '../screens/auth/LoginScreen';
import { NotYetActivatedScreen } from '../screens/auth/NotYetActivatedScreen';
import { JobPoolFilterScreen } from '../screens/home/JobPoolFilterScreen';
import { ApplyOTScreen } from '../screens/jobs/ApplyOTScreen';
import { JobDetailsScreen } from '../screens/jobs/JobDetailsScreen';
import { JobListScreen } from '../screens/jobs/JobListScreen';
import { PastJobsScreen } from '../screens/jobs/PastJobsScreen';
import { TMRemarksScreen } from '../screens/jobs/TMRemarksScreen';
import { UserProfileScreen } from '../screens/jobs/UserProfileScreen';
import { BottomTabNavigator } from './BottomTabNavigator';
import type { RootRouteName, RootScreenProps } from './routes';

/** A screen of a root route: it may read its route's props, or take none. */
export type RootScreen<R extends RootRouteName> = ComponentType<RootScreenProps<R>> | ComponentType;

/**
 * The screen of each root route. Only routes whose screen exists are listed; the stack
 * registers them in the declaration order of `rootRouteNames`. One line per screen.
 */
export const rootScreens: { [R in RootRouteName]?: RootScreen<R> } = {
  BottomTabNavigator,
  LoginScreen,
  NotYetActivatedScreen,
  JobPoolFilterScreen,
  ContactUsScreen,
  ContentScreen,
  JobDetailsScreen,
  UserProfileScreen,
  TMRemarksScreen,
  ApplyOTScreen,
  JobListScreen,
  PastJobsScreen,
};
