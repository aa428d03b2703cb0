import type { NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** Every move to the signed-out screens leaves the login screen as the stack's only route. */
export function resetToLogin(navigation: Pick<NavigationProp<RootStackParamList>, 'reset'>): void {
  navigation.reset({ index: 0, routes: [{ name: 'LoginScreen' }] });
}
