/*
 * Edits the `location` part of the preferences record, region by region. One successful read fills
 * both the untouched record and the editor state. Switches and district panels then send
 * `LocationEdit` values through `onEdit` to `editLocation`, which returns the next editor state.
 * Saving joins the two again, and nothing edited reaches the server before that.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Preferences } from '@/api/records';
import type { RootScreenProps } from '@/navigation/routes';
import { AmberButton } from '@/components/AmberButton';
import { BasicNavBar } from '@/components/BasicNavBar';
import { Switch } from '@/components/Switch';
import { translate } from '@/i18n';
import { getRegionName } from '@/utils/districts';
import { DistrictPanel } from './DistrictPanel';
import {
  editLocation,
  startEditing,
  type LocationEdit,
  type LocationEditorState,
} from './locationEditor';
import { preferenceStyles } from './preferenceStyles';
import { regionCodes, shownDistricts, type RegionCode } from './serviceLocation';
import { useReadPreferences, useSavePreferences } from './usePreferencesRecord';

type RegionSectionProps = {
  region: RegionCode;
  editor: LocationEditorState;
  onEdit: (edit: LocationEdit) => void;
};

/**
 * The switch shows the editor's own flag for the region, and the district panels are drawn while
 * that flag is on. Each shown district is spread into its panel as props.
 */
function RegionSection({ region, editor, onEdit }: RegionSectionProps) {
  const on = editor.regions[region];
  return (
    <View testID={`region-${region}`}>
      <View style={[preferenceStyles.spreadRow, styles.regionRow]}>
        <Text role="heading" aria-level={2} style={preferenceStyles.heading}>
          {getRegionName(region)}
        </Text>
        <Switch
          value={on}
          accessibilityLabel={getRegionName(region)}
          onValueChange={(next) => onEdit({ kind: 'region', region, on: next })}
        />
      </View>
      {on
        ? shownDistricts(editor.location, region).map((district) => (
            <DistrictPanel key={district.code} region={region} onEdit={onEdit} {...district} />
          ))
        : null}
    </View>
  );
}

/** Choosing the partitions to work in; "保存" sends the whole record with the new `location`. */
export function JobLocationsScreen({ navigation }: RootScreenProps<'JobLocationsScreen'>) {
  const readPreferences = useReadPreferences();
  const savePreferences = useSavePreferences(navigation.goBack);
  // The record as read is the base of the save, so members the app does not know go back as they came.
  const [record, setRecord] = useState<Preferences>();
  // Undefined until a read succeeds; until then no region is drawn and a save sends nothing.
  const [editor, setEditor] = useState<LocationEditorState>();

  // Both states are set from the same result, so the edited location and the record it returns to
  // come from one read. After a failed read both stay unset.
  useEffect(() => {
    void readPreferences().then((result) => {
      if (!result.ok) return;
      setRecord(result.value);
      setEditor(startEditing(result.value.location));
    });
  }, [readPreferences]);

  // Working from `current` lets edits made in quick succession build on each other, and keeps the
  // callback's identity stable. An edit without an editor state is dropped.
  const onEdit = useCallback(
    (edit: LocationEdit) => setEditor((current) => current && editLocation(current, edit)),
    [],
  );

  // Replaces `location` alone: a record holding `care` answers as well goes back with those
  // answers as they were read.
  const save = () => {
    if (record && editor) void savePreferences({ ...record, location: editor.location });
  };

  return (
    <View style={preferenceStyles.screen}>
      <BasicNavBar title={translate('TXT_JOB_Available_Areas')} backAction={navigation.goBack} />
      <ScrollView contentContainerStyle={preferenceStyles.body}>
        {editor
          ? regionCodes.map((region) => (
              <RegionSection key={region} region={region} editor={editor} onEdit={onEdit} />
            ))
          : null}
        <AmberButton
          text={translate('TXT_APP_Save')}
          onPress={save}
          style={preferenceStyles.save}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  regionRow: {
    marginTop: 20,
    marginBottom: 4,
  },
});
