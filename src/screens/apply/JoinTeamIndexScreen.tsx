/*
 * Shows fixed texts and pictures about working for the service, then a two-column grid of job
 * types read from the server. The read starts on mount and fills the `jobTypes` state; until then,
 * or when it fails, the page stands without tiles. A press on a tile opens the introduction with
 * the whole job record as its parameter, so that screen needs no read of its own.
 */
import { useEffect, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { api } from '@/api/client';
import type { JobType } from '@/api/records';
import type { RootScreenProps } from '@/navigation/routes';
import { BasicNavBar } from '@/components/BasicNavBar';
import { SectionTitle } from '@/components/SectionTitle';
import { translate } from '@/i18n';
import { useServerCall } from '@/state/useServerCall';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { images } from '@/theme/images';
import { sizes } from '@/theme/sizes';
import { pairs } from '@/theme/textPairs';
import { getNewImageHeight } from '@/utils/format';

/**
 * Also counted in the tile width below, so a change here needs a change there.
 */
const tileGap = 20;

/** The service as an employer, and the job types one can apply for. */
export function JoinTeamIndexScreen({ navigation }: RootScreenProps<'JoinTeamIndexScreen'>) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const serverCall = useServerCall();
  // Starts empty, which the grid draws as no tiles; there is no separate loading state.
  const [jobTypes, setJobTypes] = useState<JobType[]>([]);

  // Once per opening: coming back from an introduction keeps the list.
  useEffect(() => {
    // Guards against an answer that arrives after the screen has gone or the effect has been set
    // up again: the cleanup turns it off, and the late answer is dropped.
    let live = true;
    // `serverCall` resolves with an `ok` flag, so a failure is seen here as `ok` being false and
    // the list stays as it was. `void` marks the promise as deliberately not awaited, since an
    // effect cannot be async.
    void serverCall(() => api.getJobTypes()).then((answer) => {
      if (live && answer.ok) setJobTypes(answer.value);
    });
    return () => {
      live = false;
    };
  }, [serverCall]);

  // Half of what is left after 20 of padding on each side and the 20 gap between two tiles: a
  // window of 390 gives (390 - 60) / 2 = 165, and 165 + 20 + 165 fills the 350 inside the padding.
  // Anything wider would wrap to one tile per row.
  const tileWidth = (width - 60) / 2;

  return (
    <View style={styles.screen}>
      <BasicNavBar title={translate('TXT_APPLY_Title')} backAction={navigation.goBack} />
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 10 }}>
        <Image
          source={images.join_us_doodle}
          resizeMode="cover"
          style={[styles.doodle, { width, height: getNewImageHeight(width, 250) }]}
        />
        <View style={styles.body}>
          <Text style={styles.flexible}>{translate('TXT_APPLY_Flexible_Desc')}</Text>
          <SectionTitle style={styles.heading}>
            {translate('TXT_APPLY_Work_In_Domivo')}
          </SectionTitle>
          <Image
            source={images.work_at_domivo}
            resizeMode="cover"
            style={{ width: width - 40, height: getNewImageHeight(width, 207) }}
          />
          <Text style={styles.description}>{translate('TXT_APPLY_Work_In_Domivo_Desc')}</Text>
          <Text style={styles.selectType}>{translate('TXT_APPLY_Select_Type')}</Text>
          <View style={styles.tiles}>
            {jobTypes.map((job) => (
              <Pressable
                key={job.id}
                accessibilityRole="button"
                onPress={() => navigation.navigate('JobIntroScreen', { job })}
                style={[styles.tile, { width: tileWidth }]}
              >
                <Text style={styles.tileText}>{job.name}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `elevation` draws the shadow on Android, where the `shadowOffset`, `shadowOpacity` and
 * `shadowRadius` keys do not shape it; the tile needs its own background for the shadow to show
 * around it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  doodle: { marginTop: 15 },
  body: { paddingHorizontal: 20 },
  flexible: {
    ...sizes.size18,
    marginBottom: 30,
    fontFamily: fonts.bold,
    color: pairs.text.text,
  },
  heading: {
    ...sizes.size18,
    marginBottom: 11,
    fontFamily: fonts.bold,
    color: pairs.blackText.text,
  },
  description: {
    ...sizes.size16,
    marginTop: 11,
    marginBottom: 30,
    fontFamily: fonts.regular,
    color: pairs.text.text,
  },
  selectType: {
    ...sizes.size18,
    marginBottom: 20,
    fontFamily: fonts.bold,
    color: pairs.text.text,
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', columnGap: tileGap, rowGap: tileGap },
  tile: {
    paddingVertical: 22,
    paddingHorizontal: 6,
    borderRadius: 12,
    backgroundColor: colors.white,
    shadowColor: colors.primaryAmber,
    shadowOpacity: 0.45,
    shadowRadius: 4,
    shadowOffset: { width: 1, height: 0 },
    elevation: Platform.OS === 'android' ? 4 : 0,
  },
  tileText: {
    ...sizes.size16,
    textAlign: 'center',
    fontFamily: fonts.regular,
    color: pairs.text.text,
  },
});
