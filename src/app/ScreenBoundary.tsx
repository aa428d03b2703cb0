import { useNavigation } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { Component, Suspense, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AmberButton } from '../components/AmberButton';
import { translate } from '../i18n';
import { errorState } from '../state/cells';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { sizes } from '../theme/sizes';
import { pairs } from '../theme/textPairs';
import { crashReports } from '../services/crashReports/crashReports';
import { ScreenPlaceholder } from './ScreenPlaceholder';
import { log } from '../utils/logger';

/** A screen's code could not be fetched: the connection dropped or the server is away. */
export class ScreenLoadFailure extends Error {
  // The error dialog reads the code and shows its network-error text.
  readonly code = 'ERR_NETWORK';

  constructor(readonly failure: unknown) {
    super(failure instanceof Error ? failure.message : String(failure));
    this.name = 'ScreenLoadFailure';
  }
}

type ScreenBoundaryProps = {
  /** Called at each try, so that a retry reads the screen afresh. */
  children: () => ReactNode;
};

/**
 * Around every root screen: while its code loads it draws its bar and a spinner; when the code
 * cannot be fetched, the error dialog says so and a retry fetches it again; when the screen
 * throws while drawing, a short message offers the way back instead of a blank page.
 */
export function ScreenBoundary({ children }: ScreenBoundaryProps) {
  const setError = useSetAtom(errorState);
  const navigation = useNavigation();
  return (
    <CatchingBoundary
      onLoadFailure={setError}
      goBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
    >
      {children}
    </CatchingBoundary>
  );
}

type CatchingBoundaryProps = ScreenBoundaryProps & {
  onLoadFailure: (failure: ScreenLoadFailure) => void;
  goBack?: () => void;
};

class CatchingBoundary extends Component<CatchingBoundaryProps, { failure?: unknown }> {
  state: { failure?: unknown } = {};

  static getDerivedStateFromError(failure: unknown) {
    return { failure };
  }

  componentDidCatch(failure: unknown) {
    if (failure instanceof ScreenLoadFailure) {
      this.props.onLoadFailure(failure);
    } else {
      log('[ScreenBoundary]', failure instanceof Error ? failure.message : failure);
      crashReports.report(failure);
    }
  }

  retry = () => this.setState({ failure: undefined });

  render() {
    const { failure } = this.state;
    if (failure === undefined) {
      return (
        <Suspense fallback={<ScreenPlaceholder goBack={this.props.goBack} />}>
          {this.props.children()}
        </Suspense>
      );
    }
    const { goBack } = this.props;
    const loadFailed = failure instanceof ScreenLoadFailure;
    return (
      <View style={styles.page} testID="screen-failure">
        <Text style={styles.message}>
          {translate(loadFailed ? 'TXT_APP_Network_Error_ERR_NETWORK' : 'TXT_APP_Unknown_Error')}
        </Text>
        <AmberButton text={translate('TXT_APP_Retry')} onPress={this.retry} />
        {goBack ? (
          <AmberButton
            text={translate('TXT_APP_Back')}
            inverted
            onPress={goBack}
            style={styles.gap}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: colors.white,
  },
  message: {
    ...sizes.size18,
    fontFamily: fonts.bold,
    color: pairs.secondaryText.text,
    textAlign: 'center',
    marginBottom: 24,
  },
  gap: { marginTop: 16 },
});
