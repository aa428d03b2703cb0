import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { RootRouteName } from './routes';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'getParent' | 'getState'>;

/** Whether the root stack has a screen for the route: screens still to come have none. */
export function isRootRoute(navigation: AnyNavigation, name: RootRouteName): boolean {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  return root.getState().routeNames.includes(name);
}
