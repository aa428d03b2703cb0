/*
 * Reads the payslips once the screen has mounted and lists them in the order received. A press on
 * a card passes its payslip up to the screen, which checks the file's address and then moves to
 * the document viewer. A failed read leaves the list empty, and a failed check leaves the user
 * where they are.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { api } from '@/api/client';
import type { Payslip } from '@/api/records';
import type { RootScreenProps } from '@/navigation/routes';
import { BasicNavBar } from '@/components/BasicNavBar';
import { TextLink } from '@/components/TextLink';
import { translate } from '@/i18n';
import { canOpenUrl } from '@/platform/urlOpener';
import { useServerCall } from '@/state/useServerCall';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { sizes } from '@/theme/sizes';
import { pairs } from '@/theme/textPairs';
import { BorderedRow } from '../preferences/BorderedRow';
import { formatPayPeriod } from './profileDates';

/**
 * FlatList wants string keys, and they must differ between payslips or rows can be mixed up on
 * update.
 */
const keyOf = (payslip: Payslip) => String(payslip.id);

type PayslipCardProps = { payslip: Payslip; onDownload: (payslip: Payslip) => void };

function PayslipCard({ payslip, onDownload }: PayslipCardProps) {
  // The payroll may be absent, in which case the formatter is given undefined. The result serves
  // as the heading and again in the button's spoken name, so the two agree.
  const period = formatPayPeriod(payslip.tmPayroll?.startDate);
  return (
    <BorderedRow title={period} headingLevel={2}>
      <TextLink
        text={translate('TXT_SALARY_Download')}
        // Each card has the same button; its name says which month it is for.
        accessibilityLabel={translate('TXT_ACCESS_Salary_Download', { period })}
        onPress={() => onDownload(payslip)}
        style={styles.download}
      />
    </BorderedRow>
  );
}

/** The staff member's payslips, one card per pay period, each opening its PDF. */
export function MySalaryScreen({ navigation }: RootScreenProps<'MySalaryScreen'>) {
  const serverCall = useServerCall();
  const [payslips, setPayslips] = useState<Payslip[]>([]);

  // Runs on mount, and would run again if serverCall changed identity, so that function needs to
  // stay the same between renders.
  useEffect(() => {
    void serverCall(() => api.getPayslips()).then((result) => {
      // A result that is not ok is skipped here, which keeps the list as it was.
      if (result.ok) setPayslips(result.value);
    });
  }, [serverCall]);

  // The check is asynchronous, so navigation follows the press with a short delay. A rejected
  // check is turned into false, so the promise dropped by the caller does not fail on account of
  // the check.
  async function downloadFile({ fileUrlZh }: Payslip) {
    // An address the phone cannot open is passed over without a word.
    const openable = await canOpenUrl(fileUrlZh).catch(() => false);
    if (openable) navigation.navigate('WebViewScreen', { content: 'Document', url: fileUrlZh });
  }

  return (
    <View style={styles.page}>
      <BasicNavBar title={translate('TXT_PROFILE_My_Salary')} backAction={navigation.goBack} />
      <FlatList
        data={payslips}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <PayslipCard payslip={item} onDownload={(payslip) => void downloadFile(payslip)} />
        )}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/**
 * The side padding sits on the list's content and not on the page, so the scroll area still
 * reaches the screen edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { paddingHorizontal: 20, paddingBottom: 20 },
  download: { ...sizes.size16, fontFamily: fonts.bold, color: pairs.amberText.text },
});
