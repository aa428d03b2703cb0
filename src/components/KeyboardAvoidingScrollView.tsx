import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type KeyboardAvoidingScrollViewProps = {
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  nestedScrollEnabled?: boolean;
  showsVerticalScrollIndicator?: boolean;
};

const isAndroid = Platform.OS === 'android';

export function KeyboardAvoidingScrollView({
  children,
  contentContainerStyle,
  nestedScrollEnabled,
  showsVerticalScrollIndicator = false,
}: KeyboardAvoidingScrollViewProps) {
  // Android shrinks the area by the part the keyboard covers; iOS instead insets the content
  // by the keyboard's height, so that its end can still scroll above the keyboard.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={isAndroid ? 'height' : undefined}
      enabled={isAndroid}
    >
      <ScrollView
        style={styles.fill}
        contentContainerStyle={contentContainerStyle}
        nestedScrollEnabled={nestedScrollEnabled}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        automaticallyAdjustKeyboardInsets
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
