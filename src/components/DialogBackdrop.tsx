import { Pressable, StyleSheet } from 'react-native';

export type DialogBackdropProps = {
  testID: string;
  /** A tap on it; nothing when absent. */
  onPress?: () => void;
  color: string;
};

/** The tappable cover behind a dialog; no screen reader element of its own. */
export function DialogBackdrop({ testID, onPress, color }: DialogBackdropProps) {
  return (
    <Pressable
      testID={testID}
      accessible={false}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.fill, { backgroundColor: color }]}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
