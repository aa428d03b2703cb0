/*
 * Lays out the condition, remarks and carer of an order's service user as titled sections of label
 * and value lines. Everything comes from the order in the route parameters; nothing is fetched or
 * changed here. Most values pass through the helpers in orderTexts, which turn stored codes and
 * gaps into display text, while the carer's name is put together in this module.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Carer } from '@/api/records';
import type { RootScreenProps } from '@/navigation/routes';
import { BasicNavBar } from '@/components/BasicNavBar';
import { useKeptNotice } from '@/components/useKeptNotice';
import { translate } from '@/i18n';
import {
  getDetailsTitleText,
  getHealthConditionsText,
  getMentalConditionText,
  getMovingConditionText,
  getYesNoText,
  textOrNone,
} from '@/orders/orderTexts';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { sizes } from '@/theme/sizes';
import { pairs } from '@/theme/textPairs';
import { getPhoneNumber } from '@/utils/format';

/**
 * Typed as plain strings so that includes accepts whatever title a carer record holds.
 */
const knownTitles: readonly string[] = ['mr', 'ms', 'mrs'];

/** The carer's name directly followed by their title; a title outside the set adds nothing. */
export function carerNameText(carer: Carer): string {
  // The list is asked before getDetailsTitleText, so a missing title or one like 'dr' ends as an
  // empty string and 李志強 stays without an addition.
  const title =
    carer.title && knownTitles.includes(carer.title) ? getDetailsTitleText(carer.title) : '';
  // With no space between the parts, 李美玲 and 'ms' give 李美玲小姐. A known title shows even without a
  // name; only when both parts are empty does the text become 無.
  return textOrNone(`${carer.name ?? ''}${title}`);
}

/**
 * Null children draw nothing, so a caller can leave out an entry and keep the heading.
 */
function Section({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Without a label the value stands directly under the section's heading. It must already be a
 * string, so callers turn numbers and gaps into text first.
 */
function Entry({ label, value }: { label?: string; value: string }) {
  return (
    <View style={styles.entry}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The care-relevant profile of the person served and their carer. */
export function UserProfileScreen({ navigation, route }: RootScreenProps<'UserProfileScreen'>) {
  const { user } = route.params.order;
  // PaySection hands this value on when it opens the screen; it may be undefined.
  useKeptNotice(route.params.keptAt);
  // An empty object stands in for a missing carer, so the reads below do not throw and name, phone
  // and relationship each fall back to 無.
  const carer = user.carer ?? {};
  // A missing weight becomes an empty string instead of the word "undefined". The remarks entry
  // goes when there are none, while the domestic helper line always stays.
  return (
    <View style={styles.screen}>
      <BasicNavBar title={translate('TXT_MY_JOB_User_Profile')} backAction={navigation.goBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <Section title={translate('TXT_MY_JOB_User_Move_Condition')}>
          <Entry value={getMovingConditionText(user.condition?.moving)} />
          <Entry label={translate('TXT_MY_JOB_User_Weight')} value={String(user.weight ?? '')} />
        </Section>
        <Section title={translate('TXT_MY_JOB_User_Health_Condition')}>
          <Entry value={getHealthConditionsText(user.condition?.physical)} />
          <Entry
            label={translate('TXT_MY_JOB_User_Incontience_Condition')}
            value={getYesNoText(user.hasIncontinence)}
          />
        </Section>
        <Section title={translate('TXT_MY_JOB_User_Mental_Condition')}>
          <Entry value={getMentalConditionText(user.condition?.mental)} />
        </Section>
        <Section title={translate('TXT_MY_JOB_User_Other_Condition')}>
          {user.remarks ? <Entry value={user.remarks} /> : null}
          <Entry label={translate('TXT_MY_JOB_User_Maid')} value={getYesNoText(user.hasMaid)} />
        </Section>
        <Section title={translate('TXT_MY_JOB_User_Customer_Details')}>
          <Entry label={translate('TXT_MY_JOB_User_Customer_Name')} value={carerNameText(carer)} />
          <Entry
            label={translate('TXT_MY_JOB_User_Customer_Phone')}
            value={textOrNone(getPhoneNumber(carer.phone))}
          />
          <Entry
            label={translate('TXT_MY_JOB_User_Customer_Relationship')}
            value={textOrNone(carer.relationship)}
          />
        </Section>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20 },
  section: { marginBottom: 20 },
  heading: { ...sizes.size18, fontFamily: fonts.bold, color: pairs.text.text },
  entry: { marginTop: 6 },
  label: { ...sizes.size16, fontFamily: fonts.regular, color: pairs.text.text },
  value: { ...sizes.size16, fontFamily: fonts.medium, color: pairs.text.text },
});
