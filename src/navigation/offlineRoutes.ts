import type { Order } from '../api/records';

/** The routes of the kept jobs: the month list, and what a job's details lead to. */
export type OfflineStackParamList = {
  OfflineJobsScreen: undefined;
  JobDetailsScreen: { order: Order };
  UserProfileScreen: { order: Order; keptAt?: number };
  TMRemarksScreen: { order: Order };
};
