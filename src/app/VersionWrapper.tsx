/*
 * Compares the app and the device with the loaded settings once, and acts on the verdict. An
 * outdated app gets a dialog over its screens that stays up, while an unsupported system gets an
 * ordinary alert that can be dismissed. The settings cell must be filled before this component
 * first draws.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { DialogBody } from '../components/DialogBody';
import { Modal } from '../components/Modal';
import { translate } from '../i18n';
import { showAlert } from '../platform/alert';
import { deviceInfo } from '../platform/deviceInfo';
import { settingsState } from '../state/cells';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { sizes } from '../theme/sizes';
import { pairs } from '../theme/textPairs';
import { versionVerdict, openAppUrl } from './versionCheck';

/**
 * Given to the dialog as its close handler, so a request to close changes nothing.
 */
const stayOpen = () => {};

/** Blocks an app older than the server allows; warns once about too old a system. */
export function VersionWrapper({ children }: { children?: ReactNode }) {
  // A later change of the cell redraws the component but leaves the verdict as it was, because a
  // state initialiser runs only on the first render.
  const settings = useAtomValue(settingsState);
  // Checked once per run, with the settings that start-up has just loaded; the update dialog
  // never closes.
  const [verdict] = useState(() => versionVerdict(settings, deviceInfo));

  // Raised from an effect, not while drawing, so redraws do not repeat the alert: the verdict it
  // depends on stays the same.
  useEffect(() => {
    if (verdict === 'systemUnsupported') {
      showAlert(translate('TXT_APP_OS_Not_Support'), translate('TXT_APP_OS_Not_Support_Desc'), [
        { text: translate('TXT_APP_Confirm') },
      ]);
    }
  }, [verdict]);

  // The children are drawn under any verdict. Pressing the confirm button opens the app's URL and
  // leaves the dialog standing.
  return (
    <>
      {children}
      <Modal
        isVisible={verdict === 'updateRequired'}
        name={translate('TXT_APP_New_Version_Available')}
        hideClose
        closeModal={stayOpen}
      >
        <DialogBody contentStyle={styles.body}>
          <Text style={styles.title}>{translate('TXT_APP_New_Version_Available')}</Text>
          <Text style={styles.description}>{translate('TXT_APP_New_Version_Available_Desc')}</Text>
        </DialogBody>
        <Pressable accessibilityRole="button" onPress={openAppUrl} style={styles.confirm}>
          <Text style={styles.confirmText}>{translate('TXT_APP_Confirm')}</Text>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24 },
  title: {
    ...sizes.size20,
    fontFamily: fonts.bold,
    color: pairs.text.text,
    textAlign: 'center',
  },
  description: {
    ...sizes.size16,
    fontFamily: fonts.regular,
    color: pairs.secondaryText.text,
    textAlign: 'center',
    marginTop: 12,
  },
  confirm: {
    alignItems: 'center',
    paddingVertical: 16,
    borderTopWidth: 1,
    borderTopColor: colors.dimGrey,
  },
  confirmText: { ...sizes.size18, fontFamily: fonts.bold, color: pairs.amberText.text },
});
