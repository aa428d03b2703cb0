import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../i18n';
import { useAnnouncement } from './announce';
import { fonts } from '../theme/fonts';
import { sizes } from '../theme/sizes';
import { inHongKong, today } from '../utils/dates';
import { pairs } from '../theme/textPairs';

/** When a kept copy was read: its time, with its date when that was not today. */
export function keptTime(keptAt: number): string {
  const readAt = inHongKong(keptAt);
  return readAt.format(readAt.format('YYYY-MM-DD') === today() ? 'HH:mm' : 'M月D日 HH:mm');
}

/** The thin bar over data shown from the device: offline, and from when it is. */
export function OfflineBar({ keptAt }: { keptAt: number }) {
  const text = translate('TXT_APP_Offline_Data', { time: keptTime(keptAt) });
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
