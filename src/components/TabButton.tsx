import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

type TabButtonProps = {
  selected: boolean;
  onPress: () => void;
  onLongPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

type KeyEvent = { nativeEvent: { key?: string }; preventDefault(): void };

/**
 * One tab of a tab list (its parent carries `role="tablist"`), its selection as `aria-selected`.
 * react-native-web answers Space for buttons only, so a tab takes it here (Enter it handles).
 */
export function TabButton({ selected, onPress, children, ...rest }: TabButtonProps) {
  const onKeyDown = (event: KeyEvent) => {
    if (event.nativeEvent.key !== ' ') return;
    event.preventDefault();
    onPress();
  };
  return (
    // onKeyDown is a react-native-web prop that React Native's types do not list.
    <Pressable role="tab" aria-selected={selected} onPress={onPress} {...{ onKeyDown }} {...rest}>
      {children}
    </Pressable>
  );
}
