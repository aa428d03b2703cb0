import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useAtom, useSetAtom } from 'jotai';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { summarizeFailure } from '../api/http';
import { clearSignIn } from '../api/session';
import { DialogFrame } from '../components/DialogFrame';
import { errorState, profileState } from '../state/cells';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { sizes } from '../theme/sizes';
import { errorMessage, hasError, isSessionFailure } from './errorMessage';
import type { RootStackParamList } from './routes';

type ErrorWrapperProps = {
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>;
  children?: ReactNode;
};

/** The one dialog for every failure; a refused token signs the staff member out as it closes. */
export function ErrorWrapper({ navigation, children }: ErrorWrapperProps) {
  const [error, setError] = useAtom(errorState);
  const setProfile = useSetAtom(profileState);
  const signOutPending = useRef(false);
  const visible = hasError(error);

  useEffect(() => {
    // A summary only: the raw failure carries the request headers, and so the token.
    if (visible) console.log('[ErrorWrapper]', summarizeFailure(error));
  }, [visible, error]);

  function close() {
    signOutPending.current = isSessionFailure(error);
    setError(undefined);
  }

  async function afterHide() {
    if (!signOutPending.current) return;
    signOutPending.current = false;
    try {
      await clearSignIn();
    } catch (failure) {
      // The transport drops the token even then; a store that fails must not keep the staff
      // member on a screen the server refuses.
      console.log('[checkPerformLogout] Could not remove the stored token', failure);
    }
    setProfile(undefined);
    console.log('[checkPerformLogout] Clear current token');
    if (navigation.isReady()) {
      navigation.reset({ index: 0, routes: [{ name: 'LoginScreen' }] });
    }
  }

  return (
    <View style={styles.root}>
      {children}
      <DialogFrame
        isVisible={visible}
        onClose={close}
        onModalHide={afterHide}
        backdropTestID="error-backdrop"
        style={styles.frame}
        cardStyle={styles.card}
      >
        <View accessibilityRole="alert">
          <Text style={styles.message}>{visible ? errorMessage(error) : ''}</Text>
        </View>
      </DialogFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  frame: { marginHorizontal: 30 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.borderAmber,
    paddingHorizontal: 20,
    paddingVertical: 24,
  },
  message: {
    ...sizes.size18,
    fontFamily: fonts.bold,
    color: colors.secondaryDarkPurple,
    textAlign: 'center',
  },
});
