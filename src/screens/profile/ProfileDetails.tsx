/*
 * Turns a staff profile into an ordered list of label and value rows, then draws each as a title
 * above its text. The rows are built before any drawing, so the rules for missing values sit in
 * one place. Without a profile the labels still appear with empty values, except the contract
 * status, which is left out.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { StaffProfile } from '@/api/records';
import { SectionTitle } from '@/components/SectionTitle';
import { translate, type TextKey } from '@/i18n';
import { fonts } from '@/theme/fonts';
import { sizes } from '@/theme/sizes';
import { pairs } from '@/theme/textPairs';
import { getPhoneNumber } from '@/utils/format';
import { formatContractDate, isContractInForce } from './profileDates';

/**
 * The colour is set for the contract status alone; the other rows keep the colour of the value
 * style.
 */
type Row = { label: TextKey; value: string; color?: string };

function rowsOf(profile: StaffProfile | undefined): Row[] {
  // Missing members become empty text, so a label keeps its place. Approved types are joined with
  // line breaks: two types give a value of two lines.
  const rows: Row[] = [
    { label: 'TXT_PROFILE_Info_Name', value: profile?.nameZh ?? '' },
    { label: 'TXT_PROFILE_Info_Phone', value: getPhoneNumber(profile?.phone) ?? '' },
    { label: 'TXT_PROFILE_Info_Email', value: profile?.email ?? '' },
    {
      label: 'TXT_PROFILE_Info_Approved_Types',
      value: (profile?.approvedJobTypes ?? []).map((type) => type.name).join('\n'),
    },
  ];
  // A profile without an end date is shown as in force. Without this guard, a profile not yet
  // loaded would therefore be announced as a normal contract.
  if (profile) {
    const inForce = isContractInForce(profile.contractEndDate);
    rows.push({
      label: 'TXT_PROFILE_Info_Contract_Status',
      value: translate(
        inForce
          ? 'TXT_PROFILE_Info_Contract_Status_Normal'
          : 'TXT_PROFILE_Info_Contract_Status_Expired',
      ),
      color: (inForce ? pairs.contractInForce : pairs.warningText).text,
    });
  }
  // Pushed after the status, so the status stands between the approved types and the two dates.
  rows.push(
    {
      label: 'TXT_PROFILE_Info_Contract_Start_Date',
      value: formatContractDate(profile?.contractStartDate),
    },
    {
      label: 'TXT_PROFILE_Info_Contract_End_Date',
      value: formatContractDate(profile?.contractEndDate),
    },
  );
  return rows;
}

/** The registered details and the contract, each label above its value. */
export function ProfileDetails({ profile }: { profile: StaffProfile | undefined }) {
  // The label serves as React key and test id, so no two rows may share one. In the style array
  // the row's own colour comes last and overrides the default.
  return rowsOf(profile).map((row) => (
    <View key={row.label} testID={row.label}>
      <SectionTitle style={styles.label}>{translate(row.label)}</SectionTitle>
      <Text style={[styles.value, row.color ? { color: row.color } : null]}>{row.value}</Text>
    </View>
  ));
}

const styles = StyleSheet.create({
  label: {
    ...sizes.size18,
    marginTop: 16,
    fontFamily: fonts.medium,
    color: pairs.text.text,
  },
  value: { ...sizes.size18, fontFamily: fonts.regular, color: pairs.secondaryText.text },
});
