import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, type HostInstance, type StyleProp, type TextStyle } from 'react-native';

import { focusNextStep } from './focusNextStep';

type ScreenHeadingProps = {
  title: string;
  style?: StyleProp<TextStyle>;
  /** For screens that show no title: read by screen readers, not drawn. */
  unseen?: boolean;
  /** A fixed-height bar keeps its title at the system text size. */
  allowFontScaling?: boolean;
  numberOfLines?: number;
};

/**
 * The screen's title, its one top-level heading. It names the page (the navigation container
 * writes it into the document title) and takes the focus whenever the screen comes into view,
 * so that a screen reader announces the new screen and Tab starts from its top.
 */
export function ScreenHeading({ title, style, unseen, ...textProps }: ScreenHeadingProps) {
  // Read from the context, so that a screen drawn on its own (in a test) still draws.
  const navigation = useContext(NavigationContext);
  const heading = useRef<HostInstance>(null);

  useLayoutEffect(() => {
    navigation?.setOptions({ title });
  }, [navigation, title]);

  useEffect(() => {
    if (!navigation) return;
    const takeFocus = () => focusNextStep(heading);
    if (navigation.isFocused()) takeFocus();
    return navigation.addListener('focus', takeFocus);
  }, [navigation]);

  return (
    <Text
      ref={heading}
      role="heading"
      aria-level={1}
      // Focusable by script only, never a Tab stop; no ring, as it is not a control.
      {...{ tabIndex: -1 }}
      style={[style, styles.noOutline, unseen && styles.unseen]}
      {...textProps}
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  // React Native's types know only drawn outline styles; the browser's focus ring needs 'none'.
  noOutline: { outlineStyle: 'none' as 'solid' },
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
