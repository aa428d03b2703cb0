/*
 * Lets the user edit a working copy of the pool filter and stores it only on saving. The copy is
 * built from the stored filter and the approved job types, each control replaces one part of it,
 * and `save` writes it to `jobFilterState` and goes back. The heading's count is worked out from
 * the same copy, so it follows every press.
 */
import { useAtom, useAtomValue } from 'jotai';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '@/navigation/routes';
import { AmberButton } from '@/components/AmberButton';
import { BasicNavBar } from '@/components/BasicNavBar';
import { translate } from '@/i18n';
import { jobFilterState, profileState } from '@/state/cells';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { sizes } from '@/theme/sizes';
import { pairs } from '@/theme/textPairs';
import { selectableDistricts } from '@/utils/districts';
import { FilterGroup, type FilterOption } from './FilterGroup';
import { buildWorkingFilter, countOn, toggleSort } from './jobFilter';
import { SelectButton } from '@/components/SelectButton';
import { sortRows } from './sortRows';

/**
 * Built once for the module, since the districts do not depend on the profile.
 */
const districtOptions: FilterOption[] = selectableDistricts.map((row) => ({
  key: row.code,
  label: row.name,
}));

/** Sort orders, job types and districts of the pool; only "保存" stores them. */
export function JobPoolFilterScreen({ navigation }: RootScreenProps<'JobPoolFilterScreen'>) {
  const profile = useAtomValue(profileState);
  const [held, setFilter] = useAtom(jobFilterState);
  const approved = profile?.approvedJobTypes;
  // The builder runs on the first render only: a filter or profile that changes later does not
  // touch the choices being edited.
  const [working, setWorking] = useState(() => buildWorkingFilter(held, approved ?? []));
  // The ids become strings because they serve as keys of the `jobType` flags: type 7 is found
  // under '7'. The empty fallback stays inside the memo, as outside it would be a new array, and
  // so a new dependency, on every render.
  const jobTypeOptions = useMemo<FilterOption[]>(
    () => (approved ?? []).map((type) => ({ key: String(type.id), label: type.name })),
    [approved],
  );

  // The spread makes a new record even when nothing was changed, so readers of the cell are
  // notified on every save; storing the held object again would go unnoticed.
  const save = () => {
    setFilter({ ...working });
    navigation.goBack();
  };

  // The arrow goes back without storing, which drops the working copy. Updates start from
  // `current`, so presses in quick succession do not overwrite each other, and each one replaces
  // only its own part. A toggle is on when its direction equals the one held for its row, so two
  // directions of a row cannot both show as on.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <BasicNavBar title={translate('TXT_JOB_Filter')} backAction={() => navigation.goBack()} />
      <View style={styles.body}>
        <Text style={styles.heading}>{translate('TXT_JOB_Filter_Sort')}</Text>
        {sortRows.map(({ key, toggles }) => (
          <View key={key} style={styles.sortRow}>
            {toggles.map(({ label, direction }) => (
              <SelectButton
                key={direction}
                title={translate(label)}
                value={working.sort[key] === direction}
                onValueChange={() =>
                  setWorking((current) => ({
                    ...current,
                    sort: toggleSort(current.sort, key, direction),
                  }))
                }
                style={styles.sortToggle}
              />
            ))}
          </View>
        ))}
        <Text style={[styles.heading, styles.countHeading]}>
          {translate('TXT_JOB_Filter_Job_Type_Selected', { count: countOn(working) })}
        </Text>
        <FilterGroup
          title={translate('TXT_JOB_Filter_Job_Type')}
          options={jobTypeOptions}
          flags={working.jobType}
          onChange={(jobType) => setWorking((current) => ({ ...current, jobType }))}
        />
        <FilterGroup
          title={translate('TXT_JOB_Filter_Job_Location')}
          options={districtOptions}
          flags={working.district}
          onChange={(district) => setWorking((current) => ({ ...current, district }))}
        />
        <AmberButton text={translate('TXT_APP_Save')} onPress={save} style={styles.save} />
      </View>
    </ScrollView>
  );
}

/**
 * With `flex: 1` the toggles of a row share its width equally, whatever the length of their
 * labels.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 32 },
  body: { paddingHorizontal: 20 },
  heading: {
    ...sizes.size18,
    fontFamily: fonts.bold,
    color: pairs.text.text,
    marginTop: 16,
    marginBottom: 8,
  },
  countHeading: { marginTop: 24 },
  sortRow: { flexDirection: 'row', columnGap: 20, marginBottom: 10 },
  sortToggle: { flex: 1 },
  save: { marginTop: 40 },
});
