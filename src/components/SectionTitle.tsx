import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

type SectionTitleProps = { style?: StyleProp<TextStyle>; children?: ReactNode };

/**
 * A section's title, a heading under the screen's own, so that a screen reader can list the
 * sections and jump between them (phones read the role as a header).
 */
export function SectionTitle({ style, children }: SectionTitleProps) {
  return (
    <Text role="heading" aria-level={2} style={style}>
      {children}
    </Text>
  );
}
