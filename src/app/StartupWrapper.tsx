import { useSetAtom } from 'jotai';
import {
  startTransition,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { reportAppOpened } from '../api/session';
import { AmberButton } from '../components/AmberButton';
import { WhiteButton } from '../components/WhiteButton';
import { translate } from '../i18n';
import { showAlert } from '../platform/alert';
import { splashScreen } from '../platform/splashScreen';
import { declareFontFaces } from '../theme/declareFontFaces';
import { markFirstScreenOut } from '../platform/whenIdle';
import { inboxUnreadState, profileState, settingsState } from '../state/cells';
import type { OfflineJobsAppProps } from './OfflineJobsApp';
import { loadOfflineJobsApp } from './offlineJobsLoader';
import { runStartup } from './startup';

splashScreen.preventAutoHide();

function alertNoServer() {
  showAlert(
    translate('TXT_APP_Startup_Network_Error'),
    translate('TXT_APP_Startup_Network_Error_Desc'),
    [{ text: translate('TXT_APP_Confirm'), style: 'cancel' }],
    { cancelable: true },
  );
}

/** Holds the app back until the settings are in and a stored sign-in has been tried. */
export function StartupWrapper({ children }: { children?: ReactNode }) {
  const setSettings = useSetAtom(settingsState);
  const setProfile = useSetAtom(profileState);
  const setUnread = useSetAtom(inboxUnreadState);
  const [ready, setReady] = useState(false);
  const [failed, setFailed] = useState(false);
  const [offlineJobs, setOfflineJobs] = useState(false);
  // The kept jobs, shown read-only until a start gets through.
  const [OfflineJobs, setOfflineJobsApp] = useState<ComponentType<OfflineJobsAppProps>>();
  // A press of the retry button while a try is under way starts nothing new.
  const running = useRef(false);

  /** A quiet try (the connection came back by itself) shows no alert when it fails. */
  const start = useCallback(
    (quiet = false) => {
      if (running.current) return;
      running.current = true;
      runStartup().then((outcome) => {
        running.current = false;
        splashScreen.hide();
        if (!outcome.ok) {
          setFailed(true);
          setOfflineJobs(outcome.offlineJobs);
          if (!quiet) alertNoServer();
          return;
        }
        setSettings(outcome.settings);
        if (outcome.profile) {
          setProfile(outcome.profile);
          setUnread(outcome.anyUnread);
          reportAppOpened();
        }
        // Drawn in slices, so that no long task holds the page while the first screen is built.
        startTransition(() => setReady(true));
      });
    },
    [setProfile, setSettings, setUnread],
  );

  useEffect(() => {
    start();
  }, [start]);

  // The retry view and the kept jobs are drawn before any screen of the app, which would
  // otherwise declare the faces.
  useEffect(() => {
    if (!failed) return;
    declareFontFaces();
    markFirstScreenOut();
  }, [failed]);

  const openOfflineJobs = useCallback(() => {
    loadOfflineJobsApp()
      .then((app) => setOfflineJobsApp(() => app))
      .catch(alertNoServer);
  }, []);

  if (ready) return <>{children}</>;
  if (!failed) return null;
  if (OfflineJobs) return <OfflineJobs onRetry={start} />;
  return (
    <View style={styles.retry}>
      <AmberButton text={translate('TXT_APP_Retry')} onPress={() => start()} />
      {offlineJobs ? (
        <WhiteButton
          text={translate('TXT_APP_View_Offline_Jobs')}
          onPress={openOfflineJobs}
          style={styles.offlineJobs}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  retry: { flex: 1, justifyContent: 'center', marginHorizontal: 32 },
  offlineJobs: { marginTop: 16 },
});
