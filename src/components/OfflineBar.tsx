/*
 * Builds one translated notice from the given time, draws it as a centred strip and hands it to
 * the announcement hook.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../i18n';
import { useAnnouncement } from '../platform/announce';
import { fonts } from '../theme/fonts';
import { sizes } from '../theme/sizes';
import { pairs } from '../theme/textPairs';

/** The thin bar under data shown from the device: offline, and from when it is (`time`). */
export function OfflineBar({ time }: { time: string }) {
  // The same string is shown and announced, so the two cannot differ, and a new `time` changes
  // both together.
  const text = translate('TXT_APP_Offline_Data', { time });
  useAnnouncement(text);
  return (
    <View style={styles.bar} role="status" aria-live="polite">
      <Text style={styles.text} testID="offline-bar">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingVertical: 4, paddingHorizontal: 20, backgroundColor: pairs.offlineBar.fill },
  text: {
    ...sizes.size14,
    fontFamily: fonts.medium,
    color: pairs.offlineBar.text,
    textAlign: 'center',
  },
});
