/*
 * Splits the approved job types into active and suspended lists and moves types between them
 * locally until the done button is pressed. The lists are taken from the profile cell on the first
 * render; later reads update the cell without touching them. Saving sends the suspended list, then
 * either stores the returned profile and goes back, or reads the profile again and stays.
 */
import { useAtom } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { api } from '@/api/client';
import type { JobType } from '@/api/records';
import type { RootScreenProps } from '@/navigation/routes';
import { AmberButton } from '@/components/AmberButton';
import { BasicNavBar } from '@/components/BasicNavBar';
import { useSingleFlight } from '@/components/useSingleFlight';
import { translate } from '@/i18n';
import { profileState } from '@/state/cells';
import { useServerCall, type ServerCallOptions } from '@/state/useServerCall';
import { images } from '@/theme/images';
import { BorderedRow } from './BorderedRow';
import {
  initialJobTypeLists,
  reactivateJobType,
  suspendJobType,
  type JobTypeLists,
} from './jobTypeLists';
import { LinkButton } from './LinkButton';
import { preferenceStyles } from './preferenceStyles';
import { isStaffProfile } from './recordShapes';

type JobTypeRowsProps = {
  types: JobType[];
  action: string;
  onAction: (type: JobType) => void;
  image?: typeof images.delete;
};

/**
 * Serves both lists; the caller decides the button text, its picture and what a press does. The
 * index in the key keeps it unique even if one id appears twice in a list.
 */
function JobTypeRows({ types, action, onAction, image }: JobTypeRowsProps) {
  return types.map((type, index) => (
    <BorderedRow key={`${type.id}-${index}`} title={type.name} testID={`job-type-${type.id}`}>
      <LinkButton text={action} image={image} onPress={() => onAction(type)} />
    </BorderedRow>
  ));
}

/** Pausing and resuming approved job types; only "完成" sends the change. */
export function JobTypesScreen({ navigation }: RootScreenProps<'JobTypesScreen'>) {
  const [profile, setProfile] = useAtom(profileState);
  // Its result carries `ok`, so a failed call is handled by a branch and not by a catch.
  const serverCall = useServerCall();
  // Taken once: a fresher profile read below does not rebuild what is on screen.
  const [lists, setLists] = useState<JobTypeLists>(() => initialJobTypeLists(profile));

  // Failures are silent: the screen works on the profile the cell held.
  const readProfile = useCallback(
    async (options: ServerCallOptions) => {
      // `reportError: false` comes after the spread, so the caller's options cannot turn it back
      // on. An answer that is not a staff profile is dropped, and the cell keeps what it held.
      const result = await serverCall(() => api.getProfile(), { ...options, reportError: false });
      if (result.ok && isStaffProfile(result.value)) setProfile(result.value);
    },
    [serverCall, setProfile],
  );

  useEffect(() => {
    void readProfile({});
  }, [readProfile]);

  // A press while a save is running does not start another, so a double tap sends one request and
  // goes back once.
  const save = useSingleFlight(async () => {
    // Sends the complete suspended list and not just the changes: with 2 paused earlier and 1
    // paused now, all 3 go. The active list is not sent.
    const result = await serverCall(() => api.setProfile({ suspendedJobTypes: lists.suspended }));
    if (result.ok) {
      // The shape check guards the cell alone; the save succeeded either way, so the screen still
      // closes.
      if (isStaffProfile(result.value)) setProfile(result.value);
      navigation.goBack();
      return;
    }
    // The change may have been kept although its answer was lost; the lists stay as edited.
    await readProfile({ showLoading: false });
  });

  // The row handlers use functional updates, so two quick presses both take effect. The suspended
  // heading appears once that list has a row, and the picture is passed to the active rows alone.
  return (
    <View style={preferenceStyles.screen}>
      <BasicNavBar title={translate('TXT_JOB_Available_Services')} backAction={navigation.goBack} />
      <ScrollView contentContainerStyle={preferenceStyles.body}>
        <View style={styles.doneRow}>
          <AmberButton text={translate('TXT_APP_Done')} onPress={save} style={styles.done} />
        </View>
        <JobTypeRows
          types={lists.active}
          action={translate('TXT_JOB_Preferences_Suspend')}
          image={images.delete}
          onAction={(type) => setLists((current) => suspendJobType(current, type))}
        />
        {lists.suspended.length ? (
          <>
            <Text role="heading" aria-level={2} style={[preferenceStyles.heading, styles.heading]}>
              {translate('TXT_JOB_Preferences_Suspended')}
            </Text>
            <JobTypeRows
              types={lists.suspended}
              action={translate('TXT_JOB_Preferences_Reactivate')}
              onAction={(type) => setLists((current) => reactivateJobType(current, type))}
            />
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  doneRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  done: { minHeight: 32, paddingVertical: 2, paddingHorizontal: 16, borderRadius: 16 },
  heading: { marginTop: 24 },
});
