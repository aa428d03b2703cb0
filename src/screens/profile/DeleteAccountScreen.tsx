/*
 * Shows the closing message of an account deletion and offers one button, which resets navigation
 * to the login. A listener on the screen's removal catches the other ways out, such as the back
 * gesture, and turns them into the same reset. The button and the listener thus end in the same
 * place.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { resetToLogin } from '@/navigation/resetToLogin';
import type { RootScreenProps } from '@/navigation/routes';
import { AmberButton } from '@/components/AmberButton';
import { ScreenHeading } from '@/components/ScreenHeading';
import { translate } from '@/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { images } from '@/theme/images';
import { sizes } from '@/theme/sizes';
import { pairs } from '@/theme/textPairs';
import { getNewImageHeight } from '@/utils/format';

/** After an accepted deletion request: the device is signed out, and only the login lies ahead. */
export function DeleteAccountScreen({ navigation }: RootScreenProps<'DeleteAccountScreen'>) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  // The arrow hands back what addListener returns, its unsubscribe function, so React removes the
  // listener when the screen unmounts or navigation changes.
  useEffect(
    () =>
      // The screens beneath belong to the closed sign-in: going back leads to the login too.
      navigation.addListener('beforeRemove', (event) => {
        // Resets pass untouched. If they were held back too, a reset meant to replace the whole
        // stack would be cancelled by this listener.
        if (event.data.action.type === 'RESET') return;
        // The pending removal is cancelled before the reset is sent; otherwise the pop would go
        // ahead and uncover the screen beneath.
        event.preventDefault();
        resetToLogin(navigation);
      }),
    [navigation],
  );

  // The bottom inset is added to the 24 points of padding, so the button stays clear of the
  // system's home area.
  return (
    <View style={[styles.page, { paddingBottom: insets.bottom + 24 }]}>
      <ScreenHeading title={translate('TXT_PROFILE_Info_Revoke_Account')} style={styles.title} />
      <Image
        source={images['2020_Orvik_Domivo_appointment_unsuccessful']}
        style={{ width, height: getNewImageHeight(width, 301) }}
      />
      <Text style={styles.message}>{translate('TXT_PROFILE_Info_Revoke_Account_Success')}</Text>
      <View style={styles.spacer} />
      <AmberButton
        text={translate('TXT_APPLY_Go_Home')}
        onPress={() => resetToLogin(navigation)}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The spacer takes up the height left over, which pushes the button to the bottom edge whatever
 * the length of the message.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  title: {
    ...sizes.size36,
    marginTop: 24,
    marginHorizontal: 20,
    fontFamily: fonts.bold,
    color: pairs.text.text,
  },
  message: {
    ...sizes.size18,
    marginTop: 16,
    marginHorizontal: 20,
    fontFamily: fonts.medium,
    color: pairs.secondaryText.text,
    textAlign: 'center',
  },
  spacer: { flex: 1 },
  button: { marginHorizontal: 20 },
});
