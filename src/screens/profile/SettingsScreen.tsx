/*
 * Shows one switch for each message channel, with positions and saving left to useAppSetting. The
 * switches are drawn from a table whose keys are the members of the preferences object, so a press
 * only has to pass its key to toggle. The new position comes back through the hook's state, not
 * from the switch.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '@/navigation/routes';
import { BasicNavBar } from '@/components/BasicNavBar';
import { Switch } from '@/components/Switch';
import { translate, type TextKey } from '@/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { sizes } from '@/theme/sizes';
import { pairs } from '@/theme/textPairs';
import { useAppSetting, type AppSettingKey } from './useAppSetting';

/**
 * The order is that of the rows on screen. Each key both reads the position and names the member
 * that toggle inverts.
 */
const switches: readonly { key: AppSettingKey; label: TextKey }[] = [
  { key: 'acceptPush', label: 'TXT_PROFILE_Settings_Push' },
  { key: 'acceptAnnouncement', label: 'TXT_PROFILE_Settings_Notice' },
  { key: 'acceptSMS', label: 'TXT_PROFILE_Settings_SMS' },
  { key: 'acceptWhatsApp', label: 'TXT_PROFILE_Settings_Whatsapp' },
];

/** The channels by which the service may contact the staff member. */
export function SettingsScreen({ navigation }: RootScreenProps<'SettingsScreen'>) {
  // appSetting is undefined until the first read succeeds, and stays so if it fails; an empty
  // object, by contrast, draws all rows switched off.
  const { appSetting, toggle } = useAppSetting();

  // Comparing with true turns a missing member into off, so the switch always gets a boolean.
  return (
    <View style={styles.page}>
      <BasicNavBar title={translate('TXT_PROFILE_Settings')} backAction={navigation.goBack} />
      {appSetting
        ? switches.map(({ key, label }) => (
            <View key={key} style={styles.row}>
              <Text style={styles.label}>{translate(label)}</Text>
              <Switch
                accessibilityLabel={translate(label)}
                value={appSetting[key] === true}
                onValueChange={() => void toggle(key)}
              />
            </View>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  row: {
    marginHorizontal: 20,
    paddingVertical: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.dimGrey,
  },
  label: { ...sizes.size18, fontFamily: fonts.medium, color: pairs.text.text },
});
