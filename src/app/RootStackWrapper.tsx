import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { startTransition, useEffect, useState } from 'react';

import { isActiveProfile } from '../api/profileStatus';
import type { StaffProfile } from '../api/records';
import { isDeviceCompromised } from '../services/integrity/deviceIntegrity';
import { NotificationService } from '../services/notifications/NotificationService';
import { pushPlatform } from '../services/notifications/pushPlatform';
import { profileState } from '../state/cells';
import { useReducedMotion } from '../components/useReducedMotion';
import { colors } from '../theme/colors';
import { registerServiceWorker } from '../platform/serviceWorker';
import { declareFontFaces } from '../theme/declareFontFaces';
import { markFirstScreenOut } from '../platform/whenIdle';
import { AuthHeader } from './AuthHeader';
import { InsetHeader } from './InsetHeader';
import { KeptFrame } from '../components/KeptFrame';
import { IntegrityRefusal } from './IntegrityRefusal';
import { MainPart } from './MainPart';
import { prefetchRoutes, preloadRoute, rootRoutes } from './rootRoutes';
import type { RootRouteName, RootStackParamList } from '../navigation/routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

const screenOptions: NativeStackNavigationOptions = {
  contentStyle: { backgroundColor: colors.white },
  header: () => <InsetHeader />,
};

// Pushed screens appear in place where the system asks for less motion.
const stillScreenOptions: NativeStackNavigationOptions = { ...screenOptions, animation: 'none' };

const routeOptions: { [R in RootRouteName]?: NativeStackNavigationOptions } = {
  LoginScreen: { header: () => <AuthHeader /> },
  // Its page reaches up under the status bar.
  NotYetActivatedScreen: { headerShown: false },
};

const loginPauseMs = 15_000;

export function initialRouteFor(profile: StaffProfile | undefined): RootRouteName {
  return isActiveProfile(profile) ? 'BottomTabNavigator' : 'LoginScreen';
}

/** The root stack; its first route is decided once, from the profile start-up left behind. */
export function RootStackWrapper() {
  const profile = useAtomValue(profileState);
  const [initialRoute] = useState(() => initialRouteFor(profile));
  const [compromised, setCompromised] = useState<boolean | null>(null);
  const reducedMotion = useReducedMotion();
  const signedIn = Boolean(profile);

  useEffect(() => {
    let live = true;
    // The first screen's code is fetched alongside the check, so it draws as soon as it shows.
    Promise.all([isDeviceCompromised().catch(() => false), preloadRoute(initialRoute)]).then(
      ([answer]) => {
        if (live) startTransition(() => setCompromised(answer));
      },
    );
    return () => {
      live = false;
    };
  }, [initialRoute]);

  useEffect(() => {
    if (compromised === null) return;
    // Once the frame with the first screen is out.
    requestAnimationFrame(() =>
      setTimeout(() => {
        declareFontFaces();
        markFirstScreenOut();
        registerServiceWorker();
      }, 0),
    );
  }, [compromised]);

  useEffect(() => {
    if (compromised !== false) return;
    if (signedIn) {
      prefetchRoutes();
      return;
    }
    // Fetched and run during the login's load, the other screens and the texts would be long
    // tasks before its first input: they wait for the sign-in, or for a long pause on the login.
    const timer = setTimeout(prefetchRoutes, loginPauseMs);
    return () => clearTimeout(timer);
  }, [compromised, signedIn]);

  // Presses on the notifications the app showed itself while open lead where their message leads.
  useEffect(() => NotificationService.getInstance().listenForNotificationPresses(), []);

  if (compromised === null) return null;
  if (compromised) return <IntegrityRefusal />;
  const { NotificationHost } = pushPlatform;
  return (
    <>
      <Stack.Navigator
        initialRouteName={initialRoute}
        screenOptions={reducedMotion ? stillScreenOptions : screenOptions}
        // The tabs mark their own screens as the main part, apart from their tab bar.
        screenLayout={({ route, children }) =>
          route.name === 'BottomTabNavigator' ? (
            children
          ) : (
            <MainPart>
              <KeptFrame>{children}</KeptFrame>
            </MainPart>
          )
        }
      >
        {rootRoutes.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} options={routeOptions[name]} />
        ))}
      </Stack.Navigator>
      {NotificationHost ? <NotificationHost /> : null}
    </>
  );
}
