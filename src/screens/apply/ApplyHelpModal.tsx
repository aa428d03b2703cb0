/*
 * Shows the help for the basic step inside the shared Modal: two pictures, the numbered
 * instructions, then a closing line about contact. It keeps no state; the parent decides through
 * isVisible whether it is open and gets close called to hide it.
 */
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { Modal } from '@/components/Modal';
import { translate, type TextKey } from '@/i18n';
import { fonts } from '@/theme/fonts';
import { images } from '@/theme/images';
import { sizes } from '@/theme/sizes';
import { pairs } from '@/theme/textPairs';
import { getNewImageHeight } from '@/utils/format';

/**
 * The order here is the order on screen, and the numbers come from the position, so inserting a
 * key renumbers those after it. Each key must occur only once, since it also serves as the React
 * key.
 */
const steps: readonly TextKey[] = [
  'TXT_APPLY_Question_Enter_Phone',
  'TXT_APPLY_Question_Press_Send_Code',
  'TXT_APPLY_Question_Enter_Verify_Code',
  'TXT_APPLY_Question_Next_Step',
];

type ApplyHelpModalProps = { isVisible: boolean; close: () => void };

/** How the basic step goes, in pictures and four numbered lines. */
export function ApplyHelpModal({ isVisible, close }: ApplyHelpModalProps) {
  const { width } = useWindowDimensions();
  // Takes off the content's horizontal padding of 32 on both sides: a window 390 wide leaves 326.
  const pictureWidth = width - 64;
  // "contain" fits each picture whole into its box without cropping. Position 0 is printed as " 1.
  // "; the contact line stands outside the list and so carries no number.
  return (
    <Modal isVisible={isVisible} name={translate('TXT_ACCESS_Apply_Help')} closeModal={close}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={images.establish_account_banner}
          resizeMode="contain"
          style={[styles.banner, { width: pictureWidth, height: getNewImageHeight(width, 55) }]}
        />
        <Image
          source={images.establish_account_detail}
          resizeMode="contain"
          style={[styles.detail, { width: pictureWidth, height: getNewImageHeight(width, 169) }]}
        />
        {steps.map((key, position) => (
          <Text key={key} style={styles.line}>
            {` ${position + 1}. `}
            {translate(key)}
          </Text>
        ))}
        <Text style={styles.line}>{translate('TXT_APPLY_Question_Contact_To_Interview')}</Text>
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 32, paddingBottom: 20 },
  banner: { marginTop: 10 },
  detail: { marginVertical: 27 },
  line: { ...sizes.size16, fontFamily: fonts.regular, color: pairs.blackText.text },
});
