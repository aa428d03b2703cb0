/*
 * Gathers the certificate files of one application and starts sending it. useCertificates holds
 * the list of files, the reminder flag and the actions, while the screen itself only remembers
 * whether the source sheet is open. Both the dashed tile and the button under the list open that
 * one sheet; the source chosen there goes to pick, and the picked files come back through files.
 * Next hands over to submit.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import type { RootScreenProps } from '@/navigation/routes';
import { SectionTitle } from '@/components/SectionTitle';
import { translate } from '@/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { images } from '@/theme/images';
import { sizes } from '@/theme/sizes';
import { pairs } from '@/theme/textPairs';
import { ApplyStepLayout } from './ApplyStepLayout';
import { AttachedFileView } from './AttachedFileView';
import { CertSourceSheet } from './CertSourceSheet';
import { useCertificates } from './useCertificates';

/** The last step: photos or PDF files of the certificates, then the whole application is sent. */
export function ApplyCertScreen({ navigation, route }: RootScreenProps<'ApplyCertScreen'>) {
  // The job only fills the "related certificates" line here; a job without a name puts an empty
  // string into that sentence.
  const { job } = route.params;
  const { width } = useWindowDimensions();
  // remove takes a position in files, so the list must be drawn in the order the hook keeps it.
  // pick and submit return promises that the handlers below deliberately do not wait for.
  const { files, noticeShown, pick, remove, submit } = useCertificates();
  const [sheetShown, setSheetShown] = useState(false);
  const openSheet = () => setSheetShown(true);

  // With no files the large tile stands in for the list; from the first file on, previews replace
  // it, and the lower button stays in both cases. Previews are 64 narrower than the window, so a
  // window 390 wide gives 326. Because the key holds the position, the same file added twice still
  // gets two distinct keys, but deleting the first entry changes the keys of those after it and
  // React mounts them anew.
  return (
    <ApplyStepLayout
      step="Upload"
      onBack={navigation.goBack}
      onNext={() => void submit()}
      contentStyle={styles.content}
    >
      <SectionTitle style={styles.title}>{translate('TXT_APPLY_Upload_Cert')}</SectionTitle>
      <Text style={styles.description}>{translate('TXT_APPLY_Upload_Cert_Desc')}</Text>
      <Text style={styles.related}>
        *{translate('TXT_APPLY_Related_Cert', { name: job.name ?? '' })}
      </Text>
      {noticeShown ? (
        <Text style={styles.notice}>{translate('TXT_APPLY_Please_Upload_Cert')}</Text>
      ) : null}
      {files.length === 0 ? (
        <Pressable accessibilityRole="button" onPress={openSheet} style={styles.uploadTile}>
          <Image source={images.take_photo} />
          <Text style={styles.uploadText}>{translate('TXT_APPLY_Upload_Cert')}</Text>
        </Pressable>
      ) : (
        files.map((file, position) => (
          <AttachedFileView
            // Files have no id of their own; their place in the list is what Delete acts on.
            key={`${position}-${file.uri}`}
            file={file}
            width={width - 64}
            onDelete={() => remove(position)}
          />
        ))
      )}
      <Pressable accessibilityRole="button" onPress={openSheet} style={styles.more}>
        <Image source={images.add_btn} />
        <Text style={styles.moreText}>{translate('TXT_APPLY_More_Cert')}</Text>
      </Pressable>
      <CertSourceSheet
        isVisible={sheetShown}
        close={() => setSheetShown(false)}
        onChosen={(source) => void pick(source)}
      />
    </ApplyStepLayout>
  );
}

/**
 * With rowGap at 0 the distances come from each part's own marginTop, for example 10 above the
 * description and 97 above the lower button.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 34, rowGap: 0 },
  title: { ...sizes.size18, fontFamily: fonts.regular, color: pairs.blackText.text },
  description: {
    ...sizes.size16,
    marginTop: 10,
    fontFamily: fonts.regular,
    color: pairs.secondaryText.text,
  },
  related: {
    ...sizes.size16,
    marginTop: 10,
    fontFamily: fonts.medium,
    color: pairs.text.text,
  },
  notice: {
    ...sizes.size16,
    marginTop: 5,
    fontFamily: fonts.regular,
    color: pairs.amberText.text,
  },
  uploadTile: {
    height: 173,
    marginTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.dimGrey,
    borderRadius: 12,
  },
  uploadText: {
    ...sizes.size18,
    marginTop: 13,
    fontFamily: fonts.bold,
    color: pairs.amberText.text,
  },
  more: { marginTop: 97, alignSelf: 'center', alignItems: 'center' },
  moreText: {
    ...sizes.size18,
    marginTop: 3,
    fontFamily: fonts.regular,
    color: pairs.faintText.text,
  },
});
