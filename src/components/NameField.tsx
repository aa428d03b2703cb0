/*
 * Draws a text entry and a title button side by side, and opens the list of titles in a
 * transparent dialog placed by measuring the row. The name's text and the chosen title both belong
 * to the caller: typing goes through the passed input props, and a choice goes out through
 * `onOptionSelect` and returns as `optionValue`. Inside, only the list's open state and its top
 * position are kept. The two halves share one message line below the row, where the name's error
 * comes first.
 */
import { useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type HostInstance,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { translate, type TextKey } from '../i18n';
import { colors } from '../theme/colors';
import { images } from '../theme/images';
import { pairs } from '../theme/textPairs';
import {
  FieldLabel,
  FieldMessage,
  fieldFill,
  fieldInputStyles,
  fieldTextColour,
  placeholderColour,
  useFieldDescription,
} from './FieldFrame';
import { fadeMotion, useDialogMotion } from './dialogMotion';
import { joinedFieldStyles } from './joinedFieldStyles';
import { LazyModal as ReactNativeModal } from './LazyModal';
import { nativeDriverAvailable } from './nativeDriver';
import { useDialogAccessibility } from './useDialogAccessibility';

export type TitleValue = 'mr' | 'ms' | 'mrs';

/** The titles in the order the list shows them, with their texts. */
export const titleOptions: readonly { value: TitleValue; text: TextKey }[] = [
  { value: 'mr', text: 'TXT_APPLY_Register_Title_Mr' },
  { value: 'ms', text: 'TXT_APPLY_Register_Title_Ms' },
  { value: 'mrs', text: 'TXT_APPLY_Register_Title_Mrs' },
];

/**
 * A value that is not in the list falls back to the field's general label rather than to an empty
 * text.
 */
export const titleText = (value: TitleValue) =>
  translate(
    titleOptions.find((option) => option.value === value)?.text ?? 'TXT_APPLY_Register_Title',
  );

/**
 * `style` is taken out of the input's props because here it lays out the whole field, not the text
 * entry.
 */
type NameFieldProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  required?: boolean;
  style?: StyleProp<ViewStyle>;
  optionValue?: TitleValue;
  onOptionSelect: (value: TitleValue) => void;
  /** The name's message. */
  error?: string;
  /** The title's message; shown only while the name has none. */
  selectError?: string;
};

/** A name entry joined to a title chooser whose list opens over the screen beside the row. */
export function NameField({
  label,
  required,
  editable,
  style,
  optionValue,
  onOptionSelect,
  error,
  selectError,
  ...inputProps
}: NameFieldProps) {
  const { width: screenWidth } = useWindowDimensions();
  const row = useRef<HostInstance>(null);
  const [listOpen, setListOpen] = useState(false);
  const [listTop, setListTop] = useState(0);
  // Only an explicit `false` locks the field; leaving `editable` out keeps it open. When locked,
  // the title button is disabled too.
  const readOnly = editable === false;
  // An empty string counts as no error, so `selectError` can show through it.
  const message = error || selectError;
  const name = useFieldDescription({ label, required, error });
  // The title is given its error only when the name has none, in step with the single message
  // shown. Were both passed on, the title would be described by a message that is not on the
  // screen.
  const title = useFieldDescription({ required, error: error ? undefined : selectError });

  // The position arrives within a frame, while the list is still fading in.
  const openList = () => {
    setListOpen(true);
    // Window coordinates fit because the dialog covers the window and its margin is set to 0. A
    // row at 300 puts the list's top at 318, over the row itself. Measuring on each opening
    // follows a row that has scrolled since.
    row.current?.measureInWindow((_x, y) => setListTop(y + 18));
  };
  const closeList = () => setListOpen(false);
  const titleLabel = translate('TXT_APPLY_Register_Title');
  const listCard = useRef<HostInstance>(null);
  const motion = useDialogMotion(fadeMotion);
  // The parts of this result belong together: the card takes the ref and `cardProps`, and the
  // dialog must pass on `onShown` and `onDismiss`.
  const list = useDialogAccessibility({
    isVisible: listOpen,
    name: titleLabel,
    onClose: closeList,
    card: listCard,
  });

  // The caller's input props come after the defaults, so they may replace the keyboard type or the
  // correction settings, but colours, `editable` and the style follow them and stay fixed. The
  // title box takes its error colours from `selectError` alone, so it is marked even while the
  // name's message is the one shown. The list keeps 32 free on both sides: on a screen 360 wide it
  // grows to at most 296.
  return (
    <View style={style}>
      <FieldLabel label={label} required={required} />
      <View ref={row} style={styles.row}>
        <View style={[joinedFieldStyles.valueBox, fieldFill({ error: !!error, readOnly })]}>
          <TextInput
            {...name.entryProps}
            keyboardType="default"
            autoCapitalize="none"
            autoCorrect={false}
            spellCheck={false}
            {...inputProps}
            placeholderTextColor={placeholderColour({ error: !!error })}
            editable={editable}
            style={[
              fieldInputStyles.input,
              joinedFieldStyles.text,
              fieldTextColour({ error: !!error, readOnly }),
            ]}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={optionValue ? `${titleLabel} ${titleText(optionValue)}` : titleLabel}
          aria-haspopup="dialog"
          aria-invalid={title.entryProps['aria-invalid']}
          aria-describedby={title.entryProps['aria-describedby']}
          disabled={readOnly}
          onPress={openList}
          style={[
            joinedFieldStyles.chooserBox,
            styles.titleBox,
            !!selectError && styles.titleErrorBox,
          ]}
        >
          <Text
            style={[
              joinedFieldStyles.text,
              styles.titleText,
              selectError ? styles.titleErrorText : styles.titleChoiceText,
            ]}
          >
            {optionValue ? titleText(optionValue) : titleLabel}
          </Text>
          <Image source={images.field_dropdown} />
        </Pressable>
      </View>
      <FieldMessage error={message} id={error ? name.messageId : title.messageId} />
      <ReactNativeModal
        isVisible={listOpen}
        {...motion}
        backdropOpacity={0}
        useNativeDriver={nativeDriverAvailable}
        onBackdropPress={closeList}
        onBackButtonPress={closeList}
        onModalShow={list.onShown}
        onDismiss={list.onDismiss}
        style={styles.overlay}
      >
        <View
          ref={listCard}
          {...list.cardProps}
          accessibilityViewIsModal
          style={[styles.list, { top: listTop, right: 32, maxWidth: screenWidth - 64 }]}
        >
          {titleOptions.map((option, position) => (
            <View key={option.value} style={styles.optionFrame}>
              {position > 0 ? <View style={styles.separator} /> : null}
              <Pressable
                accessibilityRole="button"
                aria-current={option.value === optionValue}
                onPress={() => {
                  // The choice is reported even when it equals the current title, and the list
                  // closes either way.
                  onOptionSelect(option.value);
                  closeList();
                }}
                style={styles.option}
              >
                <Text style={[joinedFieldStyles.text, fieldTextColour({})]}>
                  {translate(option.text)}
                </Text>
              </Pressable>
            </View>
          ))}
        </View>
      </ReactNativeModal>
    </View>
  );
}

/**
 * `overlay` removes the dialog's default margin, which would otherwise shift the absolutely placed
 * list away from the measured position.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  titleBox: { minWidth: 80, minHeight: 42, paddingHorizontal: 8, flexDirection: 'row' },
  titleErrorBox: {
    backgroundColor: pairs.fieldTextInError.fill,
    borderColor: pairs.fieldTextInError.fill,
  },
  titleText: { minWidth: 40, textAlign: 'center' },
  titleChoiceText: { color: pairs.chooserChoice.text },
  titleErrorText: { color: pairs.fieldTextInError.text },
  overlay: { margin: 0 },
  list: {
    position: 'absolute',
    minWidth: 88,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: colors.secondaryDarkPurple,
    backgroundColor: pairs.fieldText.fill,
    alignItems: 'center',
  },
  optionFrame: { alignItems: 'center' },
  separator: { width: 33, height: 1, backgroundColor: colors.dimGrey },
  option: { padding: 10 },
});
