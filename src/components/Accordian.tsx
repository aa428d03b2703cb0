/*
 * Draws a titled panel whose body is mounted only while its own `open` flag is true. A press on
 * the header flips the flag, and that one value picks the icon, the `aria-expanded` state and
 * whether the children are drawn, so the three stay in step. Closing unmounts the children, so
 * state they hold themselves is lost and starts afresh at the next opening.
 */
import { useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { images } from '../theme/images';
import { sizes } from '../theme/sizes';
import { pairs } from '../theme/textPairs';

type AccordianProps = {
  title: string;
  /** Drawn only while the panel is open. */
  children?: ReactNode;
  /**
   * Comes after the panel's own style, so it can override the border and corners.
   */
  style?: StyleProp<ViewStyle>;
};

/** A folding panel with a grey header row; it starts closed and keeps its own state. */
export function Accordian({ title, children, style }: AccordianProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={[styles.panel, style]}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen((current) => !current)}
        style={styles.header}
      >
        <Text style={styles.title}>{title}</Text>
        <Image source={open ? images.button_collapse : images.button_expand} />
      </Pressable>
      {open ? <View style={styles.content}>{children}</View> : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the header's filled, square corners to the panel's radius of 12.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: 12, overflow: 'hidden', borderWidth: 1, borderColor: colors.dimGrey },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: pairs.accordionTitle.fill,
  },
  title: {
    ...sizes.size16,
    flexShrink: 1,
    fontFamily: fonts.medium,
    color: pairs.accordionTitle.text,
  },
  content: { paddingHorizontal: 14, paddingVertical: 10 },
});
