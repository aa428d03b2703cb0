/*
 * Collects an address and writes it to the shared application record when the user moves on.
 * District, partition and typed parts stay in local state until then, so leaving by the back
 * button changes nothing in the record. Next first validates the two choices, then merges all the
 * parts into the record and opens the certificate step. District and partition are linked: the
 * chosen district's position feeds the partition field, and choosing a district clears the
 * partition.
 */
import { useSetAtom } from 'jotai';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/navigation/routes';
import { DistrictField } from '@/components/DistrictField';
import { PartitionField } from '@/components/PartitionField';
import { SectionTitle } from '@/components/SectionTitle';
import { TextInputField } from '@/components/TextInputField';
import { translate, type TextKey } from '@/i18n';
import { applyFormState } from '@/state/cells';
import { fonts } from '@/theme/fonts';
import { sizes } from '@/theme/sizes';
import { pairs } from '@/theme/textPairs';
import { ApplyStepLayout } from './ApplyStepLayout';
import { addressStepMessages } from './applyRules';
import { useStepMessages } from './useStepMessages';

/**
 * These keys tie the typed text, its label and its input together; a new key needs an entry in
 * blankTexts and a line in the record update in next.
 */
type AddressText = 'street' | 'estate' | 'building' | 'block' | 'floor' | 'unit';

/**
 * Empty strings keep the inputs controlled from the first render, and a part left blank goes into
 * the record as ''.
 */
const blankTexts: Record<AddressText, string> = {
  street: '',
  estate: '',
  building: '',
  block: '',
  floor: '',
  unit: '',
};

/**
 * The order here is the order on screen. Floor and unit are not listed because they share one row,
 * drawn separately below.
 */
const textLabels: readonly [AddressText, TextKey][] = [
  ['street', 'TXT_APPLY_Register_Address_Street'],
  ['estate', 'TXT_APPLY_Register_Address_Estate'],
  ['building', 'TXT_APPLY_Register_Address_Building'],
  ['block', 'TXT_APPLY_Register_Address_Block'],
];

/** The third step: the correspondence address, with district and partition from the tables. */
export function ApplyAddressScreen({ navigation, route }: RootScreenProps<'ApplyAddressScreen'>) {
  const { job } = route.params;
  const setApplyForm = useSetAtom(applyFormState);
  // Position and code are set together so they cannot disagree: the position goes to
  // PartitionField, the code into the record.
  const [district, setDistrict] = useState<{ position: number; code: string }>();
  const [partition, setPartition] = useState<string>();
  const [texts, setTexts] = useState(blankTexts);

  // Typing in a text field renders the screen again; the memo gives useStepMessages the same
  // object until the district or partition really changes.
  const choice = useMemo(() => ({ district: district?.code, partition }), [district, partition]);
  const { messages, validate } = useStepMessages(choice, addressStepMessages);

  // The updater form builds on the latest texts, so a change to one part keeps the others.
  const textField = (key: AddressText, label: TextKey, style?: object) => (
    <TextInputField
      key={key}
      label={translate(label)}
      value={texts[key]}
      onChangeText={(text) => setTexts((current) => ({ ...current, [key]: text }))}
      style={style}
    />
  );

  const next = () => {
    // validate comes first so that it runs even when nothing is chosen and the messages appear.
    // The two other tests also narrow the types, so both codes are strings below.
    if (!validate() || !district || !partition) return;
    // Spreading the current form keeps what the record already holds; only the address fields are
    // replaced.
    setApplyForm((form) => ({
      ...form,
      addressRegion: district.code,
      addressDistrict: partition,
      addressEstate: texts.estate,
      addressStreet: texts.street,
      addressBuilding: texts.building,
      addressBlock: texts.block,
      addressFloor: texts.floor,
      addressUnit: texts.unit,
    }));
    navigation.navigate('ApplyCertScreen', { job });
  };

  return (
    <ApplyStepLayout
      step="Personal"
      onBack={navigation.goBack}
      onNext={next}
      contentStyle={styles.content}
    >
      <SectionTitle style={styles.heading}>{translate('TXT_APPLY_Register_Address')}</SectionTitle>
      <DistrictField
        required
        label={translate('TXT_APPLY_Register_Address_District')}
        onOptionSelect={(position, code) => {
          setDistrict({ position, code });
          // A partition belongs to its district: the new one must be chosen again.
          setPartition(undefined);
        }}
        error={messages.district}
      />
      <PartitionField
        required
        label={translate('TXT_APPLY_Register_Address_Partition')}
        district={district?.position}
        editable={district !== undefined}
        onOptionSelect={(_position, code) => setPartition(code)}
        error={messages.partition}
      />
      {textLabels.map(([key, label]) => textField(key, label))}
      <View style={styles.floorRow}>
        {textField('floor', 'TXT_APPLY_Register_Address_Floor', styles.floor)}
        {textField('unit', 'TXT_APPLY_Register_Address_Room', styles.unit)}
      </View>
    </ApplyStepLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 34, paddingHorizontal: 20 },
  heading: { ...sizes.size18, fontFamily: fonts.regular, color: pairs.text.text },
  floorRow: { flexDirection: 'row', columnGap: 20, marginBottom: 20 },
  floor: { flex: 2 },
  unit: { flex: 3 },
});
