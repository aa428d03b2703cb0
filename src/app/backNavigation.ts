import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { BackNavigation } from '../platform/backButton';
import type { RootStackParamList } from '../navigation/routes';

/** What the back button asks of the root navigation; its home is the Home tab, when signed in. */
export function backNavigation(
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>,
): BackNavigation {
  return {
    isReady: () => navigation.isReady(),
    canGoBack: () => navigation.canGoBack(),
    goBack: () => navigation.goBack(),
    addListener: (event, listener) => navigation.addListener(event, listener),
    goHome() {
      const signedIn = navigation
        .getRootState()
        ?.routes.some((route) => route.name === 'BottomTabNavigator');
      if (signedIn) navigation.navigate('BottomTabNavigator', { screen: 'Home' });
    },
  };
}
