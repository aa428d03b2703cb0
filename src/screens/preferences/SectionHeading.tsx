import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { fonts } from '@/theme/fonts';
import { images } from '@/theme/images';
import { sizes } from '@/theme/sizes';
import { pairs } from '@/theme/textPairs';
import { preferenceStyles } from './preferenceStyles';

type SectionHeadingProps = {
  /**
   * Shown as given, so the caller translates it; the button's label is translated here.
   */
  title: string;
  /** Opens the section's editor from the "更改" button. */
  onEdit: () => void;
  /**
   * Goes on the button, not the row, so a test that presses it triggers onEdit.
   */
  testID?: string;
};

/** A section title of the overview with its amber edit button at the right. */
export function SectionHeading({ title, onEdit, testID }: SectionHeadingProps) {
  const edit = translate('TXT_JOB_Preferences_Edit');
  return (
    <View style={[preferenceStyles.spreadRow, styles.row]}>
      <Text role="heading" aria-level={2} style={preferenceStyles.heading}>
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        // Each section has one: the name says which ("更改 地區").
        accessibilityLabel={translate('TXT_ACCESS_Action_Of', { action: edit, what: title })}
        onPress={onEdit}
        style={styles.button}
        testID={testID}
      >
        <Image source={images.modify_white} style={styles.image} />
        <Text style={styles.label}>{edit}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    marginTop: 24,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 16,
    backgroundColor: pairs.amberButton.fill,
  },
  image: { width: 16, height: 16, marginRight: 4 },
  label: { ...sizes.size14, fontFamily: fonts.medium, color: pairs.amberButton.text },
});
