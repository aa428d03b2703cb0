/*
 * Draws a booking as a card in the pool list, with its button for taking it. The entry is turned
 * into ready texts with the card layout; `PoolEntryBody` draws most of them, while the number
 * above and the remark line beside the button are drawn here.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PoolEntry } from '@/api/records';
import { translate } from '@/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { sizes } from '@/theme/sizes';
import { pairs } from '@/theme/textPairs';
import { PoolEntryBody } from './PoolEntryBody';
import { buildPoolEntryContent, cardLayout } from './poolEntryContent';
import { poolTextStyles as text } from './poolTextStyles';

/**
 * `onAccept` gets the whole entry, so one function can serve all cards. It must keep its identity
 * between renders, or the memo no longer spares any card.
 */
type PoolCardProps = {
  entry: PoolEntry;
  onAccept: (entry: PoolEntry) => void;
};

/** One open booking of the pool. Its texts are worked out once per entry, not per list render. */
export const PoolCard = memo(function PoolCard({ entry, onAccept }: PoolCardProps) {
  // Depends on the entry's identity: an entry changed in place would keep its old texts, so new
  // data has to come as a new object.
  const content = useMemo(() => buildPoolEntryContent(entry, cardLayout), [entry]);
  return (
    <View style={styles.card} testID="pool-card">
      <Text style={text.orderNo}>{content.orderNo}</Text>
      <PoolEntryBody content={content} />
      <View style={styles.lastRow}>
        <View style={styles.notice}>
          <Text style={text.label}>{translate('TXT_MY_JOB_Notice')}</Text>
          <Text style={text.body}>{content.notice}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          // Every card has this button: its name says which order it takes.
          accessibilityLabel={translate('TXT_ACCESS_Accept_Order', { order: entry.orderNo })}
          hitSlop={10}
          onPress={() => onAccept(entry)}
          style={styles.accept}
        >
          <Text style={styles.acceptText}>{translate('TXT_JOB_Accept_Order')}</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The `shadow` values draw the shadow on iOS, `elevation` on Android; change them together.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.secondaryAmber,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  lastRow: { flexDirection: 'row', alignItems: 'flex-end' },
  notice: { flex: 1 },
  accept: { paddingLeft: 16, paddingVertical: 2 },
  acceptText: { ...sizes.size18, fontFamily: fonts.bold, color: pairs.amberText.text },
});
