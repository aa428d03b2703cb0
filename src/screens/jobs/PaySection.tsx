/*
 * Shows what a job pays and, below it, one or two buttons that open further screens with the order
 * as a route parameter. The overtime is settled once through countingOvertime, and that result
 * decides both the hours line and the spacing of the first button. OvertimeLine is exported so
 * that the list of past jobs can show the same line.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import type { Order } from '@/api/records';
import type { RootStackParamList } from '@/navigation/routes';
import { ImageButton } from '@/components/ImageButton';
import { translate } from '@/i18n';
import { images } from '@/theme/images';
import { formatMoney, formatOvertimeHours } from '@/utils/format';
import { DetailsSection } from './DetailsSection';
import { countingOvertime } from './jobRules';
import { jobTextStyles } from './jobTextStyles';

/** Pay with any overtime hours, and the ways to the service user's profile and staff notes. */
export function PaySection({ order, keptAt }: { order: Order; keptAt?: number }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Falsy without an overtime order or with a cancelled one; only then does the profile button get
  // its own top margin of 20.
  const overtime = countingOvertime(order);
  // The profile screen also receives keptAt, for its notice. The remarks button needs at least one
  // remark.
  return (
    <DetailsSection title={translate('TXT_MY_JOB_Salary')}>
      <Text style={jobTextStyles.value}>
        {translate('TXT_MY_JOB_Salary_Amount', { amount: formatMoney(order.tmPricing.total) })}
      </Text>
      {overtime ? <OvertimeLine minutes={overtime.duration} /> : null}
      <ImageButton
        text={translate('TXT_MY_JOB_User_Profile')}
        image={images.profile}
        onPress={() => navigation.navigate('UserProfileScreen', { order, keptAt })}
        style={!overtime && styles.afterAmount}
      />
      {order.customer.tmRemarks?.length ? (
        <ImageButton
          text={translate('TXT_MY_JOB_Assistant_Remarks')}
          image={images.expand}
          onPress={() => navigation.navigate('TMRemarksScreen', { order })}
          style={styles.next}
        />
      ) : null}
    </DetailsSection>
  );
}

/** "+1.5小時" in amber. */
export function OvertimeLine({ minutes }: { minutes: number }) {
  // Expects minutes, not hours: 90 becomes 1.5 through formatOvertimeHours.
  return (
    <Text style={jobTextStyles.overtime}>
      {translate('TXT_MY_JOB_Apply_OT_Duration', { count: formatOvertimeHours(minutes) })}
    </Text>
  );
}

const styles = StyleSheet.create({
  afterAmount: { marginTop: 20 },
  next: { marginTop: 12 },
});
