import type { DialogBackdropProps } from './DialogBackdrop';

/**
 * The clickable cover behind a dialog. A plain element: a pressable would be focusable, and the
 * dialog's focus trap would land on it, where Enter closes the dialog unasked.
 */
export function DialogBackdrop({ testID, onPress, color }: DialogBackdropProps) {
  return <div data-testid={testID} onClick={onPress} style={{ flex: 1, backgroundColor: color }} />;
}
