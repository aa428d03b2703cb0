/*
 * Shows the selected booking in full and asks whether to take it. The texts are built with the
 * sheet layout and drawn by `PoolEntryBody`, here with the address as a link. Both buttons only
 * report the choice to the caller, which does the applying and closing.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PoolEntry } from '@/api/records';
import { AmberButton } from '@/components/AmberButton';
import { WhiteButton } from '@/components/WhiteButton';
import { translate } from '@/i18n';
import { colors } from '@/theme/colors';
import { pairs } from '@/theme/textPairs';
import { PoolEntryBody } from './PoolEntryBody';
import { buildPoolEntryContent, sheetLayout } from './poolEntryContent';
import { poolTextStyles as text } from './poolTextStyles';

type SheetConfirmViewProps = {
  /**
   * Undefined while no booking is selected; nothing is drawn then.
   */
  entry: PoolEntry | undefined;
  onCancel: () => void;
  onConfirm: () => void;
};

/** The question whether to take the selected booking, with the booking itself. */
export function SheetConfirmView({ entry, onCancel, onConfirm }: SheetConfirmViewProps) {
  // The hook has to run before the early return below, since React needs the same hooks on every
  // render; the missing entry is therefore handled inside it.
  const content = useMemo(
    () => (entry ? buildPoolEntryContent(entry, sheetLayout) : undefined),
    [entry],
  );
  if (!content) return null;
  // The buttons stand outside the scrolling part, so they stay in reach however many visits the
  // booking has.
  return (
    <View style={styles.root} testID="sheet-confirm">
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text style={text.title}>{translate('TXT_JOB_Accept_Order_Confirm')}</Text>
        <Text style={[text.body, styles.orderNo]}>{content.orderNo}</Text>
        <View style={styles.card}>
          <PoolEntryBody content={content} addressLink />
          <Text style={text.label}>{translate('TXT_MY_JOB_Notice')}</Text>
          <Text style={text.body}>{content.notice}</Text>
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <WhiteButton
          text={translate('TXT_APP_Cancel')}
          onPress={onCancel}
          style={[styles.button, styles.cancel]}
          textStyle={styles.cancelText}
        />
        <AmberButton
          text={translate('TXT_JOB_Accept_Order_Confirm_Button')}
          onPress={onConfirm}
          style={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the root gives the scrolling part a bounded height and leaves room for the buttons
 * beneath it; on a button it makes the two equally wide.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { padding: 20 },
  orderNo: { marginTop: 8 },
  card: {
    marginTop: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  buttons: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 12 },
  button: { flex: 1, marginHorizontal: 6 },
  cancel: { borderColor: colors.dimGrey },
  cancelText: { color: pairs.greyText.text },
});
