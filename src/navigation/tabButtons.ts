/*
 * Gives each home tab its label key and its normal and selected icons. The record is keyed by
 * `TabName`, so a tab added to the routes without an entry here fails type checking.
 */
import type { TextKey } from '../i18n';
import type { ImageKey } from '../theme/images';
import type { TabName } from './routes';

interface TabButton {
  label: TextKey;
  icon: ImageKey;
  selectedIcon: ImageKey;
}

export const tabButtons: Record<TabName, TabButton> = {
  Home: { label: 'TXT_TAB_Home', icon: 'nav_home', selectedIcon: 'nav_home_on' },
  Jobs: { label: 'TXT_TAB_Jobs', icon: 'nav_jobs', selectedIcon: 'nav_jobs_on' },
  Inbox: { label: 'TXT_TAB_Inbox', icon: 'nav_inbox', selectedIcon: 'nav_inbox_on' },
  Profile: { label: 'TXT_TAB_Profile', icon: 'nav_profile', selectedIcon: 'nav_profile_on' },
};
