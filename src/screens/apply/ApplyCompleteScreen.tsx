/*
 * Ends the application flow by replacing the whole navigation stack. The nav bar arrow and the
 * button call goHome directly, while any other removal of the screen is caught by a beforeRemove
 * listener and turned into the same goHome. Resetting to one route leaves no earlier step to go
 * back to.
 */
import { useCallback, useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootScreenProps } from '@/navigation/routes';
import { AmberButton } from '@/components/AmberButton';
import { BasicNavBar } from '@/components/BasicNavBar';
import { translate } from '@/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { images } from '@/theme/images';
import { sizes } from '@/theme/sizes';
import { pairs } from '@/theme/textPairs';
import { getNewImageHeight } from '@/utils/format';

/** Thanks the applicant; every way out leads to a fresh sign-in screen. */
export function ApplyCompleteScreen({ navigation }: RootScreenProps<'ApplyCompleteScreen'>) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Kept stable with useCallback because the effect below depends on it; a new function on each
  // render would remove and add the listener every time.
  const goHome = useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: 'LoginScreen' }] }),
    [navigation],
  );

  // The phone's and the browser's back lead home too, never into the sent application.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // goHome's own reset removes this screen too and raises beforeRemove again. Letting RESET
        // through is what allows it to finish; otherwise it would be cancelled and started over
        // without end.
        if (event.data.action.type === 'RESET') return;
        // The original action must be cancelled before the reset, or the step underneath would be
        // uncovered.
        event.preventDefault();
        goHome();
      }),
    [navigation, goHome],
  );

  // The button sits outside the ScrollView, so it stays in place while the content scrolls. The
  // bottom inset is added to its margin: an inset of 34 gives 72.
  return (
    <View style={styles.screen}>
      <BasicNavBar title={translate('TXT_APPLY_Title')} backAction={goHome} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={images.join_us_doodle}
          resizeMode="cover"
          style={[styles.doodle, { width, height: getNewImageHeight(width, 250) }]}
        />
        <Text style={styles.thanks}>{translate('TXT_APPLY_Complete')}</Text>
      </ScrollView>
      <AmberButton
        text={translate('TXT_APPLY_Go_Home')}
        onPress={goHome}
        style={[styles.home, { marginBottom: 38 + insets.bottom }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 20 },
  doodle: { marginTop: 55 },
  thanks: {
    ...sizes.size18,
    marginTop: 10,
    marginHorizontal: 32,
    fontFamily: fonts.regular,
    color: pairs.text.text,
  },
  home: { marginHorizontal: 40 },
});
