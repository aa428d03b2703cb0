/*
 * Presents a job type handed over by the list screen and passes the same record on to the
 * application form. Nothing is fetched here: the whole record travels in the route params. Its
 * fields are checked as they are drawn, so a record with gaps still gives a full page, with the
 * built-in picture and empty texts in place of what is missing.
 */
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootScreenProps } from '@/navigation/routes';
import { AmberButton } from '@/components/AmberButton';
import { BasicNavBar } from '@/components/BasicNavBar';
import { HtmlContent } from '@/components/HtmlContent';
import { RemotePicture } from '@/components/RemotePicture';
import { SectionTitle } from '@/components/SectionTitle';
import { translate } from '@/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { images } from '@/theme/images';
import { sizes } from '@/theme/sizes';
import { pairs } from '@/theme/textPairs';
import { getNewImageHeight } from '@/utils/format';

const webPicture = /^https?:\/\//i;

/**
 * Used both for the duties, as a text style, and for the requirements, as the base style of the
 * HTML, so that the two read alike.
 */
const bodyText = {
  ...sizes.size16,
  fontFamily: fonts.regular,
  color: pairs.text.text,
};

/** One job type: its picture, duties and requirements, and the way into the application. */
export function JobIntroScreen({ navigation, route }: RootScreenProps<'JobIntroScreen'>) {
  // The declared type does not guarantee what the server sent, hence the `??` and `typeof` checks
  // on the fields below.
  const { job } = route.params;
  // The picture and the HTML are given `width - 40`, which matches the 20 left free on each side
  // by their styles: a window of 390 leaves 350. Change the margins and this number together.
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // A picture that does not load shows the built-in one, as a job type without one does.
  const pictureUrl =
    typeof job.imageUrl === 'string' && webPicture.test(job.imageUrl) ? job.imageUrl : undefined;

  return (
    <View style={styles.screen}>
      <BasicNavBar title={job.name ?? ''} backAction={navigation.goBack} />
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom }}>
        <RemotePicture
          testID="job-picture"
          alt={job.name ?? ''}
          uri={pictureUrl}
          fallback={images.work_at_domivo}
          style={[styles.picture, { width: width - 40, height: getNewImageHeight(width, 213) }]}
        />
        <SectionTitle style={styles.heading}>{translate('TXT_APPLY_Job_Duty')}</SectionTitle>
        <Text style={styles.roles}>{typeof job.roles === 'string' ? job.roles : ''}</Text>
        <SectionTitle style={[styles.heading, styles.requirement]}>
          {translate('TXT_APPLY_Job_Requirement')}
        </SectionTitle>
        <View style={styles.html}>
          <HtmlContent
            html={typeof job.responsibility === 'string' ? job.responsibility : ''}
            width={width - 40}
            baseStyle={bodyText}
          />
        </View>
        <View style={styles.bottomRow}>
          <AmberButton
            text={translate('TXT_AUTH_Apply_Job')}
            onPress={() => navigation.navigate('ApplyScreen', { job })}
            style={styles.apply}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  picture: { marginTop: 14, marginBottom: 20, marginHorizontal: 20 },
  heading: {
    ...sizes.size18,
    marginHorizontal: 20,
    marginBottom: 10,
    fontFamily: fonts.bold,
    color: pairs.blackText.text,
  },
  requirement: { marginTop: 10 },
  roles: { ...bodyText, marginHorizontal: 20 },
  html: { paddingHorizontal: 20 },
  bottomRow: { marginTop: 40, marginBottom: 18, marginHorizontal: 40, flexDirection: 'row' },
  apply: { flex: 1, marginLeft: 13 },
});
