import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AmberButton } from '@/components/AmberButton';
import { useFocusOnArrival } from '@/components/useFocusOnArrival';
import { poolTextStyles as text } from './poolTextStyles';

/** Side margin of the sheet's messages. */
export const messagePadding = 20;

type SheetMessageViewProps = {
  title?: string;
  description: string;
  buttonText: string;
  onPress: () => void;
  /** Drawn above the title (the accepted illustration). */
  picture?: ReactNode;
};

/** A message of the sheet: optional picture and title, the text, and one button kept at the bottom. */
export function SheetMessageView({
  title,
  description,
  buttonText,
  onPress,
  picture,
}: SheetMessageViewProps) {
  const button = useFocusOnArrival();
  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.scroll}>
        {picture}
        {title ? <Text style={[text.title, styles.title]}>{title}</Text> : null}
        <Text style={[text.body, styles.description]}>{description}</Text>
      </ScrollView>
      <AmberButton ref={button} bold text={buttonText} onPress={onPress} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { paddingHorizontal: messagePadding, paddingTop: 24 },
  title: { textAlign: 'center' },
  description: { marginTop: 12, textAlign: 'center' },
  button: { marginHorizontal: messagePadding, marginVertical: 16 },
});
