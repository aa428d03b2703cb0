import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

type DialogBodyProps = {
  /** Laid over the content; a `flexGrow` of 1 there centres a short text. */
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A dialog's text above its buttons: it takes the room the dialog has and scrolls where a short
 * window or large text leaves too little, so that the buttons under it stay in view.
 */
export function DialogBody({ contentStyle, children }: DialogBodyProps) {
  return (
    <ScrollView style={styles.body} contentContainerStyle={contentStyle}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ body: { flexGrow: 1, flexShrink: 1 } });
