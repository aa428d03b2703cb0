/*
 * Watches the shared error cell and shows whatever failure is put there in a dialog over its
 * children. Closing works in two steps: `close` notes whether the session has failed and empties
 * the cell, which starts the hiding, and `afterHide` then signs out if that was noted. The login
 * screen therefore replaces the current one only when the dialog is gone.
 */
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useAtom } from 'jotai';
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { summarizeFailure } from '../api/http';
import { DialogFrame } from '../components/DialogFrame';
import { translate } from '../i18n';
import { errorState } from '../state/cells';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { sizes } from '../theme/sizes';
import { pairs } from '../theme/textPairs';
import { errorMessage, hasError, isSessionFailure } from '../api/errorMessage';
import { resetToLogin } from '../navigation/resetToLogin';
import type { RootStackParamList } from '../navigation/routes';
import { useLocalSignOut } from '../state/useLocalSignOut';
import { log } from '../utils/logger';

type ErrorWrapperProps = {
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>;
  children?: ReactNode;
};

/** The one dialog for every failure; a refused token signs the staff member out as it closes. */
export function ErrorWrapper({ navigation, children }: ErrorWrapperProps) {
  const [error, setError] = useAtom(errorState);
  const localSignOut = useLocalSignOut();
  // Carries the decision from `close` to `afterHide`, since the error is already gone by then. A
  // ref is enough because nothing drawn depends on it.
  const signOutPending = useRef(false);
  // An empty text counts as no error, so the cell can hold a value without a dialog showing.
  const visible = hasError(error);
  const message = visible ? errorMessage(error) : '';

  useEffect(() => {
    // A summary only: the raw failure carries the request headers, and so the token.
    if (visible) log('[ErrorWrapper]', summarizeFailure(error));
  }, [visible, error]);

  function close() {
    // Has to come before the cell is emptied. It judges the failure held now: a 401 replaced by a
    // plain text no longer signs anyone out.
    signOutPending.current = isSessionFailure(error);
    setError(undefined);
  }

  async function afterHide() {
    // An ordinary failure such as a 422 ends here, with the staff member still signed in.
    if (!signOutPending.current) return;
    // Lowered before the wait, so a second hide callback cannot start another sign-out.
    signOutPending.current = false;
    // Awaited so that the stored token and the profile are cleared before the login screen
    // appears.
    await localSignOut();
    log('[checkPerformLogout] Clear current token');
    if (navigation.isReady()) resetToLogin(navigation);
  }

  return (
    <View style={styles.root}>
      {children}
      <DialogFrame
        isVisible={visible}
        name={message}
        onClose={close}
        onModalHide={afterHide}
        backdropTestID="error-backdrop"
        style={styles.frame}
        cardStyle={styles.card}
      >
        <View accessibilityRole="alert">
          <Text style={styles.message}>{message}</Text>
        </View>
        {/* The dialog draws no button: the card itself is the close control that a keyboard
            or a screen reader reaches after the message. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('TXT_ACCESS_Close')}
          testID="error-close"
          onPress={close}
          style={StyleSheet.absoluteFill}
        />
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
    color: pairs.secondaryText.text,
    textAlign: 'center',
  },
});
