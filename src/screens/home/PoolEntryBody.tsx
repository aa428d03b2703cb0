/*
 * Draws the part of a booking that the pool card and the confirmation sheet have in common. It
 * gets finished texts and formats nothing itself, so differences in wording come from the layout
 * the content was built with. The order number and the notice are left to the caller, which places
 * them differently.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AddressLink } from '@/components/PlaceLinks';
import { translate } from '@/i18n';
import { ServiceLines } from '@/orders/ServiceLines';
import type { PoolEntryContent } from './poolEntryContent';
import { poolTextStyles as text } from './poolTextStyles';

/**
 * Without `addressLink` the address is plain text, as on the card in the list.
 */
type PoolEntryBodyProps = {
  content: PoolEntryContent;
  /** The address opens the maps (on the acceptance sheet). */
  addressLink?: boolean;
};

/** Heading with the pay, the work, the person served, the address, the visits and the remarks. */
export function PoolEntryBody({ content, addressLink }: PoolEntryBodyProps) {
  // Conditions and visits are bare strings that may repeat, so the index is the key: two equal
  // lines would clash if keyed by their text. The lines hold no state, so a shift in position does
  // no harm.
  return (
    <View>
      <View style={styles.headingRow}>
        <Text style={text.heading}>{content.heading}</Text>
        <Text style={text.amount}>{content.amount}</Text>
      </View>
      <ServiceLines blocks={content.serviceLines} textStyle={text.secondary} />
      <Text style={text.label}>{translate('TXT_JOB_Customer_Condition')}</Text>
      {content.conditions.map((line, index) => (
        <Text key={index} style={text.body}>
          {line}
        </Text>
      ))}
      <Text style={text.label}>{translate('TXT_JOB_Service_Address')}</Text>
      {addressLink ? (
        <AddressLink text={content.address} place={content.address} style={text.body} />
      ) : (
        <Text style={text.body}>{content.address}</Text>
      )}
      <Text style={text.label}>{translate('TXT_JOB_Date_Time')}</Text>
      {content.visits.map((visit, index) => (
        <Text key={index} style={text.body}>
          {visit}
        </Text>
      ))}
      <Text style={text.label}>{translate('TXT_MY_JOB_Customer_Remark')}</Text>
      <Text style={text.body}>{content.remarks}</Text>
    </View>
  );
}

/**
 * Aligned to the top, so the amount stays level with the first line when a long heading wraps.
 */
const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4, marginBottom: 4 },
});
