import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { translate } from '@/i18n';
import { fonts } from '@/theme/fonts';
import { sizes } from '@/theme/sizes';
import { pairs } from '@/theme/textPairs';

const maxLines = 3;
const bodySize = sizes.size14;

type MessageBodyProps = {
  text: string;
  /** Runs with every press of the toggle. */
  onToggle: () => void;
};

/** The body cut to three lines, with a toggle when it needs more. */
export function MessageBody({ text, onToggle }: MessageBodyProps) {
  const [lines, setLines] = useState(0);
  const [open, setOpen] = useState(false);
  // A hidden full copy tells how many lines the body needs, on phones and in the browser alike.
  // A tab out of sight lays it out at no height: that says nothing and would redraw the message.
  const measure = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setLines(Math.round(height / bodySize.lineHeight));
  };
  const cut = lines > maxLines;

  return (
    <View>
      <Text style={[styles.body, styles.measure]} onLayout={measure} aria-hidden>
        {text}
      </Text>
      <Text style={styles.body} numberOfLines={open ? undefined : maxLines}>
        {text}
      </Text>
      {cut ? (
        <Pressable
          accessibilityRole="button"
          hitSlop={6}
          onPress={() => {
            setOpen((value) => !value);
            onToggle();
          }}
        >
          <Text style={styles.toggle}>
            {translate(open ? 'TXT_INBOX_Message_Collapse' : 'TXT_INBOX_Message_Expand')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { ...bodySize, fontFamily: fonts.regular, color: pairs.secondaryTextOnLime.text },
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0 },
  toggle: { ...bodySize, fontFamily: fonts.medium, color: pairs.linkOnLime.text, marginTop: 2 },
});
