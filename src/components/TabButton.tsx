import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { spaceKeyPress } from './spaceKey';

type TabButtonProps = {
  selected: boolean;
  onPress: () => void;
  onLongPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** One tab of a tab list (its parent carries `role="tablist"`), its selection as `aria-selected`. */
export function TabButton({ selected, onPress, children, ...rest }: TabButtonProps) {
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      onPress={onPress}
      {...spaceKeyPress(onPress)}
      {...rest}
    >
      {children}
    </Pressable>
  );
}
