/*
 * Shows the service types and the chosen districts, and leads to the three editors. It draws from
 * the shared preferences cell and starts a read when it mounts, so a record already held appears
 * at once and is replaced when the new one arrives. It has no edits of its own: each editor does
 * its own reading and saving.
 */
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '@/navigation/routes';
import { BasicNavBar } from '@/components/BasicNavBar';
import { translate } from '@/i18n';
import { preferencesState } from '@/state/cells';
import { fonts } from '@/theme/fonts';
import { sizes } from '@/theme/sizes';
import { pairs } from '@/theme/textPairs';
import { getServiceName } from '@/utils/format';
import { BorderedRow } from './BorderedRow';
import { DistrictSummary } from './DistrictSummary';
import { LinkButton } from './LinkButton';
import { preferenceStyles } from './preferenceStyles';
import { SectionHeading } from './SectionHeading';
import { serviceTypeKeys } from './serviceTypes';
import { useReadPreferences } from './usePreferencesRecord';

/** The summary of the staff member's job preferences, with the way into each editor. */
export function JobPreferencesScreen({ navigation }: RootScreenProps<'JobPreferencesScreen'>) {
  // Subscribes to the cell that the editors' saves also update, so the summary follows a saved
  // change without passing anything back through navigation.
  const preferences = useAtomValue(preferencesState);
  const readPreferences = useReadPreferences();

  // The result is not needed here: a good record arrives through the cell and a failure through
  // the error cell. The record held before stays on screen after a failure.
  useEffect(() => {
    void readPreferences();
  }, [readPreferences]);

  // The service rows come from the fixed key list and not from the record, so they are there
  // before the first read and after a failed one. The district summary waits for a record, because
  // it needs its `location`. Each row passes its own type on: pressing the `cleaning` row opens
  // the questionnaire with `{ type: 'cleaning' }`.
  return (
    <View style={preferenceStyles.screen}>
      <BasicNavBar
        title={translate('TXT_PROFILE_Job_Preferences')}
        backAction={navigation.goBack}
      />
      <ScrollView contentContainerStyle={preferenceStyles.body}>
        <Text style={styles.description}>{translate('TXT_JOB_Preferences_Desc')}</Text>
        <SectionHeading
          title={translate('TXT_JOB_Available_Services')}
          onEdit={() => navigation.navigate('JobTypesScreen')}
          testID="edit-job-types"
        />
        {/* Every type shows, approved for it or not. */}
        {serviceTypeKeys.map((type) => (
          <BorderedRow key={type} title={getServiceName(type)} testID={`service-row-${type}`}>
            <LinkButton
              text={translate('TXT_JOB_Preferences_Edit_Preferences')}
              accessibilityLabel={translate('TXT_ACCESS_Action_Of', {
                action: translate('TXT_JOB_Preferences_Edit_Preferences'),
                what: getServiceName(type),
              })}
              onPress={() => navigation.navigate('EditJobPreferencesScreen', { type })}
            />
          </BorderedRow>
        ))}
        <SectionHeading
          title={translate('TXT_JOB_Available_Areas')}
          onEdit={() => navigation.navigate('JobLocationsScreen')}
          testID="edit-job-locations"
        />
        {preferences ? <DistrictSummary location={preferences.location} /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  description: {
    ...sizes.size16,
    marginTop: 16,
    fontFamily: fonts.regular,
    color: pairs.secondaryText.text,
  },
});
