import { useState, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputInstance,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { fonts } from '../theme/fonts';
import { sizes } from '../theme/sizes';
import {
  FieldFrame,
  fieldInputStyles,
  fieldTextColour,
  placeholderColour,
  useFieldDescription,
  type FieldProps,
} from './FieldFrame';

type TextInputFieldProps = Omit<TextInputProps, 'style' | 'placeholder'> &
  FieldProps & {
    placeholder?: string;
    /** Fills the box red while the field's message stands elsewhere. */
    errorFill?: boolean;
    inputFieldStyle?: StyleProp<ViewStyle>;
    centerText?: boolean;
    ref?: Ref<TextInputInstance>;
  };

export function TextInputField({
  label,
  required,
  error,
  editable,
  placeholder,
  errorFill,
  inputFieldStyle,
  centerText,
  onChangeText,
  style,
  ref,
  ...inputProps
}: TextInputFieldProps) {
  // The placeholder is ours (the native one ignores the field's fonts), so the control must
  // know the text: the screen's `value` when it holds one, otherwise what was typed.
  const [typed, setTyped] = useState(inputProps.defaultValue ?? '');
  const text = inputProps.value ?? typed;
  const readOnly = editable === false;
  const look = { error: !!error || errorFill, readOnly };
  const placeholderShown = !!placeholder && !text;
  const description = useFieldDescription({ label, required, error });

  return (
    <FieldFrame
      label={label}
      required={required}
      error={error}
      messageId={description.messageId}
      readOnly={readOnly}
      errorFill={errorFill}
      style={style}
      boxStyle={inputFieldStyle}
    >
      <TextInput
        ref={ref}
        {...description.entryProps}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        {...inputProps}
        placeholderTextColor={placeholderColour(look)}
        editable={editable}
        onChangeText={(next) => {
          setTyped(next);
          onChangeText?.(next);
        }}
        style={[
          fieldInputStyles.input,
          styles.input,
          centerText && styles.centered,
          fieldTextColour(look),
          placeholderShown && styles.overPlaceholder,
        ]}
      />
      {placeholderShown ? (
        <View pointerEvents="none" style={styles.placeholderFrame}>
          <Text style={[styles.placeholder, { color: placeholderColour(look) }]}>
            {placeholder}
          </Text>
        </View>
      ) : null}
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  input: {
    textAlignVertical: 'top',
    // Android keeps the system face for typed text.
    fontFamily: Platform.OS === 'android' ? undefined : fonts.regular,
  },
  centered: { textAlign: 'center' },
  // The placeholder lies in the box's flow, so that the box grows when large text wraps it; the
  // empty entry lies over it, where the box's padding puts it.
  overPlaceholder: { position: 'absolute', top: 0, bottom: 0, left: 10, right: 10 },
  placeholderFrame: {
    flexGrow: 1,
    minHeight: 40,
    paddingVertical: 7,
    marginLeft: 6,
    marginRight: -10,
    justifyContent: 'center',
  },
  placeholder: { ...sizes.size14, fontFamily: fonts.regular },
});
