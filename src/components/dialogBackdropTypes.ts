export type DialogBackdropProps = {
  testID: string;
  /** A tap on it; nothing when absent. */
  onPress?: () => void;
  color: string;
};
