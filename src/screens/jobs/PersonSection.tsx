import { Text } from 'react-native';

import { translate } from '../../i18n';
import { getDetailsTitleText } from '../../orders/orderTexts';
import { getPhoneNumber } from '../../utils/format';
import { DetailsSection } from './DetailsSection';
import { jobTextStyles } from './jobTextStyles';

type Person = { name: string; title: string; phone: string };

/** Name, title and phone of the service user or of the customer. */
export function PersonSection({ title, person }: { title: string; person: Person }) {
  const lines: [string, string][] = [
    [translate('TXT_MY_JOB_User_Details_Name'), person.name],
    [translate('TXT_MY_JOB_User_Details_Title'), getDetailsTitleText(person.title)],
    [translate('TXT_MY_JOB_User_Details_Phone'), getPhoneNumber(person.phone) ?? ''],
  ];
  return (
    <DetailsSection title={title}>
      {lines.map(([label, value]) => (
        <Text key={label} style={jobTextStyles.value}>
          {`${label}: ${value}`}
        </Text>
      ))}
    </DetailsSection>
  );
}
