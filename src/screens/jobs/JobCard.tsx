/*
 * Draws an order's summary as a pressable card, with a coloured band below it when the order's
 * state calls for one. `bandOf` picks the band from the job rules, and the card only paints what
 * it returns. The press hands the order back to the parent, which decides where to go.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Order } from '@/api/records';
import { translate, type TextKey } from '@/i18n';
import { fonts } from '@/theme/fonts';
import { sizes } from '@/theme/sizes';
import { pairs, type PairColours } from '@/theme/textPairs';
import { isAwaitingAnswer, isFinished } from './jobRules';
import { jobTextStyles } from './jobTextStyles';
import { OrderSummary } from './OrderSummary';

/**
 * `text` is a key, translated only when drawn; `look` keeps the fill and the text colour together
 * as a pair.
 */
type Band = { text: TextKey; look: PairColours };

/**
 * The checks run in order, so an order awaiting an answer gets that band even if it also counted
 * as finished. Null means no band is drawn.
 */
function bandOf(order: Order): Band | null {
  if (isAwaitingAnswer(order)) return { text: 'TXT_MY_JOB_Confirm', look: pairs.awaitingBand };
  if (isFinished(order)) return { text: 'TXT_MY_JOB_Completed', look: pairs.finishedBand };
  return null;
}

type JobCardProps = {
  order: Order;
  /**
   * Receives the order, so a list can give every card the same function. A new function on each
   * render would make `memo` redraw the card each time.
   */
  onPress: (order: Order) => void;
};

/** One job of the jobs tab and the day list; opens the job's details. */
export const JobCard = memo(function JobCard({ order, onPress }: JobCardProps) {
  const band = bandOf(order);
  return (
    <Pressable
      accessibilityRole="button"
      testID={`job-card-${order.orderNo}`}
      onPress={() => onPress(order)}
      style={[jobTextStyles.card, styles.card]}
    >
      <View style={styles.body}>
        <OrderSummary order={order} withOrderNo />
      </View>
      {band ? (
        <View style={[styles.band, { backgroundColor: band.look.fill }]}>
          <Text style={[styles.bandText, { color: band.look.text }]}>{translate(band.text)}</Text>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * `overflow: 'hidden'` clips the band, which runs the full width of the card, to the card's
 * outline.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginBottom: 16, overflow: 'hidden' },
  body: { padding: 16 },
  band: { paddingVertical: 6, alignItems: 'center' },
  bandText: { ...sizes.size16, fontFamily: fonts.medium },
});
