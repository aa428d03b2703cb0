import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { useEffect, useState, type ComponentType } from 'react';

import { isDeviceCompromised } from '../services/integrity/deviceIntegrity';
import { profileState } from '../state/cells';
import { colors } from '../theme/colors';
import { AuthHeader } from './AuthHeader';
import { InsetHeader } from './InsetHeader';
import { IntegrityRefusal } from './IntegrityRefusal';
import { rootScreens } from './rootScreens';
import { rootRouteNames, type RootRouteName, type RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

const screenOptions: NativeStackNavigationOptions = {
  contentStyle: { backgroundColor: colors.white },
  header: () => <InsetHeader />,
};

const routeOptions: { [R in RootRouteName]?: NativeStackNavigationOptions } = {
  LoginScreen: { header: () => <AuthHeader /> },
  // Its page reaches up under the status bar.
  NotYetActivatedScreen: { headerShown: false },
};

const registeredRoutes = rootRouteNames.flatMap((name) => {
  const screen = rootScreens[name];
  return screen ? [{ name, screen: screen as ComponentType<object> }] : [];
});

export function initialRouteFor(status: string | undefined): RootRouteName {
  return status === 'Active' ? 'BottomTabNavigator' : 'LoginScreen';
}

/** The root stack; its first route is decided once, from the profile start-up left behind. */
export function RootStackWrapper() {
  const profile = useAtomValue(profileState);
  const [initialRoute] = useState(() => initialRouteFor(profile?.status));
  const [compromised, setCompromised] = useState<boolean | null>(null);

  useEffect(() => {
    let live = true;
    isDeviceCompromised()
      .catch(() => false)
      .then((answer) => {
        if (live) setCompromised(answer);
      });
    return () => {
      live = false;
    };
  }, []);

  if (compromised === null) return null;
  if (compromised) return <IntegrityRefusal />;
  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={screenOptions}>
      {registeredRoutes.map(({ name, screen }) => (
        <Stack.Screen key={name} name={name} component={screen} options={routeOptions[name]} />
      ))}
    </Stack.Navigator>
  );
}
