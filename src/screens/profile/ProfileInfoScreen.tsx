/*
 * Shows the shared profile at once and refreshes it from the server after mounting. A successful
 * answer is written to the shared state, so other readers of that state see it as well, and this
 * screen redraws from there. Account deletion follows the details on one platform and works
 * without props from here.
 */
import { useAtom } from 'jotai';
import { useEffect } from 'react';
import { Image, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { api } from '@/api/client';
import type { RootScreenProps } from '@/navigation/routes';
import { BasicNavBar } from '@/components/BasicNavBar';
import { translate } from '@/i18n';
import { profileState } from '@/state/cells';
import { useServerCall } from '@/state/useServerCall';
import { colors } from '@/theme/colors';
import { images } from '@/theme/images';
import { AccountDeletion } from './AccountDeletion';
import { ProfileDetails } from './ProfileDetails';

/** The registered details and contract, read again from the server on each opening. */
export function ProfileInfoScreen({ navigation }: RootScreenProps<'ProfileInfoScreen'>) {
  const insets = useSafeAreaInsets();
  const serverCall = useServerCall();
  const [profile, setProfile] = useAtom(profileState);

  // The effect depends on two functions. If either changed identity between renders, the profile
  // would be read again each time.
  useEffect(() => {
    // A failed read leaves the profile shown before.
    void serverCall(() => api.getProfile()).then((result) => {
      if (result.ok) setProfile(result.value);
    });
  }, [serverCall, setProfile]);

  // A missing or empty image address falls back to the bundled picture, so the image has a source
  // even before a profile is there.
  const picture = profile?.profileImageUrl
    ? { uri: profile.profileImageUrl }
    : images.person_circle;

  return (
    <View style={styles.page}>
      <BasicNavBar title={translate('TXT_PROFILE_My_Profile')} backAction={navigation.goBack} />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}>
        <Image source={picture} style={styles.picture} />
        <ProfileDetails profile={profile} />
        {/* Closing the account is offered on iOS only; elsewhere the details end the page. */}
        {Platform.OS === 'ios' ? <AccountDeletion /> : null}
      </ScrollView>
    </View>
  );
}

/**
 * Half of the 153 point side, 76.5, as radius makes the square picture a circle. Change the three
 * numbers together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingTop: 24 },
  picture: { width: 153, height: 153, borderRadius: 153 / 2, alignSelf: 'center' },
});
