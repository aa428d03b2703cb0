import type { NavigationProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';

import type { RootStackParamList, TabScreenProps } from '@/navigation/routes';
import { trackScreenView } from '@/services/analytics/trackScreenView';
import { NotificationService } from '@/services/notifications/NotificationService';
import { profileState } from '@/state/cells';
import { useServerCall } from '@/state/useServerCall';
import { createNavigationEvents } from './navigationHandlers';
import { runRatingCheck } from './ratingCheck';

/**
 * Once per creation of the home screen: the push navigation handlers, the rating check (not
 * awaited) and the screen view; and the push set-up whenever the profile cell holds a profile.
 */
export function useHomeStartupDuties(navigation: TabScreenProps<'Home'>['navigation']): void {
  const serverCall = useServerCall();
  const profile = useAtomValue(profileState);

  useEffect(() => {
    // The handlers reset the root stack, not the tabs this screen sits in.
    const root = navigation.getParent<NavigationProp<RootStackParamList>>() ?? navigation;
    NotificationService.getInstance().setNavigationEvents(createNavigationEvents(root, serverCall));
  }, [navigation, serverCall]);

  useEffect(() => {
    void runRatingCheck();
    trackScreenView('TMHomeScreen');
  }, []);

  useEffect(() => {
    if (profile)
      void NotificationService.getInstance().setupNotifications(
        profile.appSetting?.acceptPush === true,
      );
  }, [profile]);
}
