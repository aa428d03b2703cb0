import { StyleSheet, Text, View } from 'react-native';

import { PhoneLink } from '@/components/PlaceLinks';
import { translate } from '@/i18n';
import { getDetailsTitleText } from '@/orders/orderTexts';
import { getPhoneNumber } from '@/utils/format';
import { DetailsSection } from './DetailsSection';
import { jobTextStyles } from './jobTextStyles';

type Person = { name: string; title: string; phone: string };

/** Name, title and phone of the service user or of the customer; the phone number calls. */
export function PersonSection({ title, person }: { title: string; person: Person }) {
  const phone = getPhoneNumber(person.phone) ?? '';
  return (
    <DetailsSection title={title}>
      <Text style={jobTextStyles.value}>
        {`${translate('TXT_MY_JOB_User_Details_Name')}: ${person.name}`}
      </Text>
      <Text style={jobTextStyles.value}>
        {`${translate('TXT_MY_JOB_User_Details_Title')}: ${getDetailsTitleText(person.title)}`}
      </Text>
      {/* Its own element, so that a screen reader reaches the link by itself. */}
      <View style={styles.row}>
        <Text style={jobTextStyles.value}>{`${translate('TXT_MY_JOB_User_Details_Phone')}: `}</Text>
        <PhoneLink phone={phone} style={jobTextStyles.value} />
      </View>
    </DetailsSection>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
