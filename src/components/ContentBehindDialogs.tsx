import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

const ShownDialogs = createContext<(change: 1 | -1) => void>(() => {});

/**
 * The app's content, out of a phone screen reader's reach while a dialog shows over it: Android
 * needs the content behind hidden, iOS also stops at the dialog marked modal. The web makes the
 * page behind a dialog inert by itself.
 */
type ContentBehindDialogsProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

export function ContentBehindDialogs({ style, testID, children }: ContentBehindDialogsProps) {
  const [shown, setShown] = useState(0);
  const change = useCallback((by: 1 | -1) => setShown((count) => count + by), []);
  const hidden = shown > 0 && Platform.OS !== 'web';
  return (
    <ShownDialogs value={change}>
      <View
        style={style}
        testID={testID}
        accessibilityElementsHidden={hidden}
        importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      >
        {children}
      </View>
    </ShownDialogs>
  );
}

/** For a phone's dialog: the content behind is hidden from the screen reader while it shows. */
export function useHiddenBehind(isVisible: boolean): void {
  const change = useContext(ShownDialogs);
  useEffect(() => {
    if (!isVisible) return;
    change(1);
    return () => change(-1);
  }, [isVisible, change]);
}
