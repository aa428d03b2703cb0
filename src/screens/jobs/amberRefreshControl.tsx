import { RefreshControl } from 'react-native';

import { colors } from '@/theme/colors';

/** The pull-to-refresh of the job lists, in the app's amber. */
export function amberRefreshControl(refreshing: boolean, onRefresh: () => void) {
  // An element, not a wrapper component: the scroll views clone it and give it their own child.
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={colors.primaryAmber}
      colors={[colors.primaryAmber]}
    />
  );
}
