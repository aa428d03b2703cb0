/*
 * Lists the remarks held by the customer of the order in the route parameters, beneath a box with
 * the customer's name. It makes no request of its own, so it shows what the calling screen passed
 * along. Rows follow the order of the array without sorting, and a missing array counts as empty,
 * which leaves just the name box.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { TmRemark } from '@/api/records';
import type { RootScreenProps } from '@/navigation/routes';
import { BasicNavBar } from '@/components/BasicNavBar';
import { translate } from '@/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { sizes } from '@/theme/sizes';
import { inHongKong } from '@/utils/dates';
import { pairs } from '@/theme/textPairs';

/**
 * List keys are strings, hence the conversion; ids must not repeat within one customer's remarks.
 */
const keyOf = (remark: TmRemark) => String(remark.id);

function RemarkEntry({ remark }: { remark: TmRemark }) {
  // The day is taken in Hong Kong whatever the device's zone. A remark without tmUser keeps its
  // row, with an empty writer line.
  return (
    <View style={styles.entry}>
      <Text style={styles.writer}>{remark.tmUser?.nameZh}</Text>
      <Text style={styles.content}>{remark.content}</Text>
      <Text style={styles.date}>{inHongKong(remark.createdAt).format('YYYY-MM-DD')}</Text>
    </View>
  );
}

/** What other staff have noted about the customer. */
export function TMRemarksScreen({ navigation, route }: RootScreenProps<'TMRemarksScreen'>) {
  const { customer } = route.params.order;
  // The name box is the list's header, so it scrolls away with the rows and shows even without
  // remarks.
  return (
    <View style={styles.screen}>
      <BasicNavBar title={translate('TXT_MY_JOB_TM_Remarks')} backAction={navigation.goBack} />
      <FlatList
        data={customer.tmRemarks ?? []}
        keyExtractor={keyOf}
        renderItem={({ item }) => <RemarkEntry remark={item} />}
        ListHeaderComponent={
          <View style={styles.customerBox}>
            <Text style={[styles.writer, styles.onLime]}>
              {translate('TXT_MY_JOB_Customer_Name')}
              {customer.name}
            </Text>
          </View>
        }
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/**
 * In the name box onLime follows writer in the style array, so its colour wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: pairs.text.fill },
  list: { padding: 20 },
  customerBox: {
    padding: 12,
    marginBottom: 8,
    backgroundColor: pairs.textOnLime.fill,
    borderColor: colors.primaryAmber,
    borderWidth: 1,
    borderRadius: 12,
  },
  entry: {
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.dimGrey,
  },
  writer: { ...sizes.size16, fontFamily: fonts.medium, color: pairs.text.text },
  onLime: { color: pairs.textOnLime.text },
  content: { ...sizes.size16, fontFamily: fonts.regular, color: pairs.text.text },
  date: { ...sizes.size14, fontFamily: fonts.regular, color: pairs.greyText.text },
});
