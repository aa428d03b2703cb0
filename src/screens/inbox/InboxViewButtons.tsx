/*
 * Draws one tab for each entry of `inboxViews`, in that array's order, and hands presses to the
 * parent through `onSelect`. It keeps no state: the parent passes the chosen view back as
 * `selected`, and one comparison with it decides both the tab's selected flag and which of its two
 * pictures is drawn.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { TabButton } from '@/components/TabButton';
import { translate } from '@/i18n';
import { fonts } from '@/theme/fonts';
import { images } from '@/theme/images';
import { sizes } from '@/theme/sizes';
import { pairs } from '@/theme/textPairs';
import { inboxViews, type InboxView } from './inboxViews';

type InboxViewButtonsProps = {
  selected: InboxView;
  /**
   * Nothing here holds back a press on the view already selected, so the parent decides what a
   * repeated press does.
   */
  onSelect: (view: InboxView) => void;
};

/** "Latest", "Push" and "Notice" side by side; the selected one shows its "_on" picture. */
export function InboxViewButtons({ selected, onSelect }: InboxViewButtonsProps) {
  return (
    <View style={styles.row} role="tablist">
      {inboxViews.map(({ view, label, image, selectedImage }) => (
        <TabButton
          key={view}
          selected={view === selected}
          onPress={() => onSelect(view)}
          style={styles.button}
        >
          <Image source={images[view === selected ? selectedImage : image]} style={styles.image} />
          <Text style={styles.label}>{translate(label)}</Text>
        </TabButton>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 8 },
  button: { alignItems: 'center' },
  image: { width: 64, height: 64 },
  label: { ...sizes.size14, fontFamily: fonts.medium, color: pairs.text.text },
});
