import { useSetAtom } from 'jotai';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { reportAppOpened } from '../api/session';
import { AmberButton } from '../components/AmberButton';
import { translate } from '../i18n';
import { showAlert } from '../platform/alert';
import { splashScreen } from '../platform/splashScreen';
import { inboxUnreadState, profileState, settingsState } from '../state/cells';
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
  // A press of the retry button while a try is under way starts nothing new.
  const running = useRef(false);

  const start = useCallback(() => {
    if (running.current) return;
    running.current = true;
    runStartup().then((outcome) => {
      running.current = false;
      splashScreen.hide();
      if (!outcome.ok) {
        setFailed(true);
        alertNoServer();
        return;
      }
      setSettings(outcome.settings);
      if (outcome.profile) {
        setProfile(outcome.profile);
        setUnread(outcome.anyUnread);
        reportAppOpened();
      }
      setReady(true);
    });
  }, [setProfile, setSettings, setUnread]);

  useEffect(() => {
    start();
  }, [start]);

  if (ready) return <>{children}</>;
  if (!failed) return null;
  return (
    <View style={styles.retry}>
      <AmberButton text={translate('TXT_APP_Retry')} onPress={start} />
    </View>
  );
}

const styles = StyleSheet.create({
  retry: { flex: 1, justifyContent: 'center', marginHorizontal: 32 },
});
