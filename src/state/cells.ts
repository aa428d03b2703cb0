// The app-wide values. Each writer replaces the whole value; nothing is changed in place.
import { atom } from 'jotai';

import type {
  AppLinkEvent,
  ApplyForm,
  JobFilter,
  Preferences,
  SettingsItem,
  StaffProfile,
} from '../api/records';
import { defaultApplyForm } from './defaultApplyForm';

/** A failed server call (the transport's HttpError) or a ready message text. */
export type ErrorValue = unknown;

export const loadingState = atom<boolean>(false);
export const errorState = atom<ErrorValue>(undefined);
/** Empty means signed out. */
export const profileState = atom<StaffProfile | undefined>(undefined);
export const applyFormState = atom<ApplyForm>(defaultApplyForm);
export const preferencesState = atom<Preferences | undefined>(undefined);
export const settingsState = atom<SettingsItem[]>([]);
export const inboxUnreadState = atom<boolean>(false);
export const jobFilterState = atom<JobFilter | undefined>(undefined);
export const updateJobListState = atom<boolean>(false);
export const pendingHomeLinkState = atom<AppLinkEvent | undefined>(undefined);
