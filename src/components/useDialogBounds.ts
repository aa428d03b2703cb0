import { useContext } from 'react';
import { useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/**
 * A dialog's card is never taller than the window between its safe areas. Some dialogs (the
 * version gate's) open above the safe-area provider: there the whole window counts.
 */
export function useDialogBounds() {
  const { height } = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext);
  return { maxHeight: height - (insets?.top ?? 0) - (insets?.bottom ?? 0) };
}
