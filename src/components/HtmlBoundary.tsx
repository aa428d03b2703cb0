import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../i18n';
import { fonts } from '../theme/fonts';
import { sizes } from '../theme/sizes';
import { pairs } from '../theme/textPairs';
import { AmberButton } from './AmberButton';
import { log } from '../utils/logger';

/**
 * Around the HTML renderer: markup it cannot draw shows a short message and a retry in place of
 * the content, and the screen around it (its title bar and way back) keeps working.
 */
export class HtmlBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(failure: unknown) {
    log('[HtmlContent] not drawn:', failure instanceof Error ? failure.message : failure);
  }

  retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.box} testID="html-failure">
        <Text style={styles.message}>{translate('TXT_LINK_Unavailable')}</Text>
        <AmberButton text={translate('TXT_APP_Retry')} inverted onPress={this.retry} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { paddingVertical: 16 },
  message: {
    ...sizes.size16,
    fontFamily: fonts.bold,
    color: pairs.secondaryText.text,
    textAlign: 'center',
    marginBottom: 12,
  },
});
