/*
 * Draws the frame around one application step: the step bar on top, the scrolling form in the
 * middle and a row with Next below it. It keeps no state of its own; the step and both callbacks
 * come from the caller, so checking the entries before moving on is up to `onNext`. The bottom row
 * sits beside the scroll view, not inside it, so it stays in place while the form scrolls.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AmberButton } from '@/components/AmberButton';
import { KeyboardAvoidingScrollView } from '@/components/KeyboardAvoidingScrollView';
import { ProgressNavBar, type ApplyStep } from '@/components/ProgressNavBar';
import { translate } from '@/i18n';
import { colors } from '@/theme/colors';

type ApplyStepLayoutProps = {
  step: ApplyStep;
  onBack: () => void;
  onNext: () => void;
  /** Sits left of the Next button (the basic step's help button). */
  bottomStart?: ReactNode;
  /**
   * Merged after the layout's own content style, so a key set here wins: `{ rowGap: 0 }` drops the
   * 20 between entries and keeps the paddings.
   */
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** What every step of the application shares: the step bar, the form, and Next at the bottom. */
export function ApplyStepLayout({
  step,
  onBack,
  onNext,
  bottomStart,
  contentStyle,
  children,
}: ApplyStepLayoutProps) {
  // The bottom inset is added to a fixed margin of 38: an inset of 34 gives 72, and none leaves
  // 38.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <ProgressNavBar title={translate('TXT_APPLY_Title')} backAction={onBack} step={step} />
      <KeyboardAvoidingScrollView contentContainerStyle={[styles.content, contentStyle]}>
        {children}
      </KeyboardAvoidingScrollView>
      <View style={[styles.bottomRow, { marginBottom: 38 + insets.bottom }]}>
        {bottomStart}
        <AmberButton text={translate('TXT_APP_Next')} onPress={onNext} style={styles.next} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: 44, paddingHorizontal: 32, rowGap: 20, paddingBottom: 20 },
  bottomRow: {
    marginTop: 20,
    marginHorizontal: 40,
    flexDirection: 'row',
    alignItems: 'center',
  },
  next: { flex: 1, marginLeft: 13 },
});
