import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../../i18n';
import { ServiceLines } from '../../orders/ServiceLines';
import type { PoolEntryContent } from './poolEntryContent';
import { poolTextStyles as text } from './poolTextStyles';

type PoolEntryBodyProps = { content: PoolEntryContent };

/** Heading with the pay, the work, the person served, the address, the visits and the remarks. */
export function PoolEntryBody({ content }: PoolEntryBodyProps) {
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
      <Text style={text.body}>{content.address}</Text>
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

const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4, marginBottom: 4 },
});
