/*
 * Shows a bottom sheet with one row per certificate source and hands the choice on in two stages.
 * A press on a row notes the source in a ref and asks the owner to close; once the sheet is
 * hidden, the noted source goes to `onChosen`. Closing by the backdrop or the back button notes
 * nothing, so `onChosen` does not run then.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type HostInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DialogBackdrop } from '@/components/DialogBackdrop';
import { nativeDriverAvailable } from '@/components/nativeDriver';
import { useDialogAccessibility } from '@/components/useDialogAccessibility';
import { translate, type TextKey } from '@/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { sizes } from '@/theme/sizes';
import { pairs } from '@/theme/textPairs';
import { LazyModal as ReactNativeModal } from '@/components/LazyModal';

export type CertSource = 'camera' | 'photo' | 'file';

/**
 * The order here is the order of the rows, and the source also serves as the row's key, so it must
 * not appear twice.
 */
const sources: readonly [CertSource, TextKey][] = [
  ['camera', 'TXT_APPLY_Open_Camera'],
  ['photo', 'TXT_APPLY_Pick_Image'],
  ['file', 'TXT_APPLY_Pick_File'],
];

type CertSourceSheetProps = {
  isVisible: boolean;
  /**
   * The sheet does not hide itself: the owner has to answer by setting `isVisible` to false, and
   * the choice is delivered only after that hiding.
   */
  close: () => void;
  /** Runs once the sheet has gone, so that no picker opens over it. */
  onChosen: (source: CertSource) => void;
};

/** The sheet that asks where a certificate comes from. */
export function CertSourceSheet({ isVisible, close, onChosen }: CertSourceSheetProps) {
  const insets = useSafeAreaInsets();
  // A ref rather than state, as the choice is not drawn and has to be readable in the hide
  // callback without another render.
  const chosen = useRef<CertSource>(undefined);
  const card = useRef<HostInstance>(null);
  const accessibility = useDialogAccessibility({
    isVisible,
    name: translate('TXT_APPLY_Upload_Cert'),
    onClose: close,
    card,
  });

  return (
    <ReactNativeModal
      isVisible={isVisible}
      onBackdropPress={close}
      onBackButtonPress={close}
      onModalShow={accessibility.onShown}
      onDismiss={accessibility.onDismiss}
      onModalHide={() => {
        // Read and cleared before the call, so that a later opening that ends without a choice
        // does not deliver the old source again.
        const source = chosen.current;
        chosen.current = undefined;
        if (source) onChosen(source);
      }}
      customBackdrop={
        <DialogBackdrop testID="sheet-backdrop" onPress={close} color={colors.black} />
      }
      backdropOpacity={0.5}
      backdropTransitionOutTiming={0}
      animationOutTiming={150}
      useNativeDriver={nativeDriverAvailable}
      style={styles.frame}
    >
      <View ref={card} style={[styles.panel, { paddingBottom: insets.bottom }]}>
        {sources.map(([source, text]) => (
          <View key={source}>
            <View style={styles.line} />
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                // Noted before `close()`, so that it is in place whenever the hide callback comes.
                chosen.current = source;
                close();
              }}
              style={styles.option}
            >
              <Text style={styles.optionText}>{translate(text)}</Text>
            </Pressable>
          </View>
        ))}
      </View>
    </ReactNativeModal>
  );
}

const styles = StyleSheet.create({
  frame: { margin: 0, justifyContent: 'flex-end' },
  panel: { backgroundColor: colors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  line: { height: 1, marginHorizontal: 10, backgroundColor: colors.dimGrey },
  option: { paddingVertical: 16 },
  optionText: {
    ...sizes.size16,
    textAlign: 'center',
    fontFamily: fonts.regular,
    color: pairs.secondaryText.text,
  },
});
