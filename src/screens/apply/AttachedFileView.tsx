/*
 * Draws one entry of the certificate list with a delete button laid over its top right corner. It
 * holds no state: the file and the width come from the caller, and a press on delete is passed
 * straight back, so the entry goes when the owner of the list drops it.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { images } from '@/theme/images';
import { sizes } from '@/theme/sizes';
import { pairs } from '@/theme/textPairs';
import type { AttachedFile } from './certificateFiles';

type AttachedFileViewProps = {
  file: AttachedFile;
  /** The content width a photo fills. */
  width: number;
  onDelete: () => void;
};

/** One attached certificate: a PDF as its name in a box, a photo at its own proportions. */
export function AttachedFileView({ file, width, onDelete }: AttachedFileViewProps) {
  // A box needs both the PDF type and a name to show; everything else is drawn as an image. The
  // image's height follows from its proportions: 3000 by 4000 at a width of 300 gives 4000 / 3000
  // * 300 = 400. The checks in certificateFiles turn a missing width and height into 1 and 1,
  // which gives a square and avoids a division by zero.
  const isPdf = file.type === 'application/pdf' && file.name !== '';
  return (
    <View style={styles.entry}>
      {isPdf ? (
        <View style={styles.pdfBox}>
          <Image source={images.pdf_icon} />
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.pdfName}>
            {file.name}
          </Text>
        </View>
      ) : (
        <Image
          testID="attached-photo"
          source={{ uri: file.uri }}
          style={{ width, height: (file.height / file.width) * width }}
        />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          isPdf ? `${translate('TXT_APP_Delete')} ${file.name}` : translate('TXT_APP_Delete')
        }
        onPress={onDelete}
        style={styles.delete}
      >
        <Image source={images.delete_icon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { marginTop: 50 },
  pdfBox: {
    height: 374,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderWidth: 2,
    borderColor: colors.dimGrey,
    borderRadius: 12,
  },
  pdfName: {
    ...sizes.size18,
    marginTop: 25,
    alignSelf: 'stretch',
    textAlign: 'center',
    fontFamily: fonts.regular,
    color: pairs.blackText.text,
  },
  delete: { position: 'absolute', top: 25, right: 0 },
});
