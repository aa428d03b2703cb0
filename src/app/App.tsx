/*
 * Builds the root of the app as a nest of wrappers around the navigation container. The Jotai
 * provider encloses everything that reads the shared cells. One navigation ref is made here and
 * handed to the back button, the error dialog and the deep links, which move between screens from
 * outside them. Until the fonts are ready, nothing inside the startup wrapper is mounted, so links
 * and error dialogs wait for them too.
 */
import { useNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { Provider as StateProvider } from 'jotai';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ContentBehindDialogs } from '../components/ContentBehindDialogs';
import { IdleToastHost } from '../components/toast';
import { backButton } from '../platform/backButton';
import { crashReports } from '../services/crashReports/crashReports';
import { LoadingWrapper } from '../state/LoadingWrapper';
import { colors } from '../theme/colors';
import { useAppFonts } from '../theme/fonts';
import { backNavigation } from './backNavigation';
import { CrashReportScrubbing } from './CrashReportScrubbing';
import { DeepLinkWrapper } from './DeepLinkWrapper';
import { formatDocumentTitle } from './documentTitle';
import { ErrorWrapper } from './ErrorWrapper';
import { RootStackWrapper } from './RootStackWrapper';
import type { RootStackParamList } from '../navigation/routes';
import { StartupWrapper } from './StartupWrapper';
import { VersionWrapper } from './VersionWrapper';

/**
 * Made once outside the component, so each render hands the container the same object.
 */
const documentTitle = { formatter: formatDocumentTitle };

export default function App() {
  const fontsReady = useAppFonts();
  const navigation = useNavigationContainerRef<RootStackParamList>();
  // On the web the browser's back button goes back inside the app, as a phone's does, and never
  // out of it.
  useEffect(() => backButton.follow(backNavigation(navigation)), [navigation]);
  // The empty list runs this once per mount; whatever `start` returns goes to React as the
  // effect's cleanup.
  useEffect(() => crashReports.start(), []);

  // `ErrorWrapper` stands outside the version and link wrappers, so its dialog does not depend on
  // what those draw. The toast host is a sibling of `VersionWrapper` for the same reason.
  return (
    <ContentBehindDialogs style={styles.root} testID="app-root">
      <StateProvider>
        <CrashReportScrubbing />
        {/* The settings request goes out at once; only the drawing waits for the faces. */}
        <StartupWrapper>
          {fontsReady ? (
            <LoadingWrapper>
              <NavigationContainer ref={navigation} documentTitle={documentTitle}>
                <ErrorWrapper navigation={navigation}>
                  <SafeAreaProvider>
                    <VersionWrapper>
                      <DeepLinkWrapper navigation={navigation}>
                        <RootStackWrapper />
                      </DeepLinkWrapper>
                    </VersionWrapper>
                    <IdleToastHost />
                  </SafeAreaProvider>
                </ErrorWrapper>
              </NavigationContainer>
            </LoadingWrapper>
          ) : null}
        </StartupWrapper>
      </StateProvider>
    </ContentBehindDialogs>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
});
