import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useStore } from 'jotai';
import { useEffect, useEffectEvent, type ReactNode } from 'react';

import { isActiveProfile } from '../api/profileStatus';
import type { AppLinkEvent } from '../api/records';
import { routeAppLink } from '../services/appLinks/appLinkRoute';
import { TarvexModule } from '../services/appLinks/TarvexModule';
import { pendingHomeLinkState, profileState } from '../state/cells';
import type { RootStackParamList } from '../navigation/routes';
import { log } from '../utils/logger';

type DeepLinkWrapperProps = {
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>;
  children?: ReactNode;
};

// The root stack may still be settling when the first link arrives; wait for it a little while.
const readyPollMs = 100;
const readyPolls = 50;

function whenReady(
  navigation: DeepLinkWrapperProps['navigation'],
  action: () => void,
  polls = readyPolls,
) {
  if (navigation.isReady()) action();
  else if (polls > 0) setTimeout(() => whenReady(navigation, action, polls - 1), readyPollMs);
}

/**
 * Receives app links (the one that started the app and each later one) and either moves to the
 * tab they lead to or leaves them for the "Home" tab, which also keeps them across a sign-in.
 */
export function DeepLinkWrapper({ navigation, children }: DeepLinkWrapperProps) {
  const store = useStore();

  // Each link is handled once, when it arrives, against the sign-in state of that moment. An
  // account not yet activated never reaches the tabs: its links wait as for a signed-out one.
  const handle = useEffectEvent((event: AppLinkEvent | undefined) => {
    const route = routeAppLink(event, isActiveProfile(store.get(profileState)));
    if (route.kind === 'ignore' || !event) return;
    if (route.kind === 'keep' || route.keep) store.set(pendingHomeLinkState, event);
    if (route.kind === 'tab') {
      whenReady(navigation, () => navigation.navigate('BottomTabNavigator', { screen: route.tab }));
    }
  });

  useEffect(() => {
    let live = true;
    TarvexModule.getInitialLink()
      .then((event) => {
        log('[DeepLink] getInitialLink', event);
        if (live) handle(event);
      })
      .catch((error: unknown) => log('[DeepLink] getInitialLink failed', error));
    const subscription = TarvexModule.onLink((event) => {
      log('[DeepLink] onLink', event);
      handle(event);
    });
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);

  return <>{children}</>;
}
