import { useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { sizes } from '../theme/sizes';

type TextInputFieldProps = Omit<TextInputProps, 'style' | 'placeholder'> & {
  label?: string;
  required?: boolean;
  error?: string;
  placeholder?: string;
  inputFieldStyle?: StyleProp<ViewStyle>;
  centerText?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function TextInputField({
  label,
  required,
  error,
  editable,
  placeholder,
  inputFieldStyle,
  centerText,
  onChangeText,
  style,
  ...inputProps
}: TextInputFieldProps) {
  // The placeholder is ours (the native one ignores the field's fonts), so the control must
  // know the text: the screen's `value` when it holds one, otherwise what was typed.
  const [typed, setTyped] = useState(inputProps.defaultValue ?? '');
  const text = inputProps.value ?? typed;
  const readOnly = editable === false;

  return (
    <View style={style}>
      {label ? (
        <Text style={styles.label}>
          {required ? '*' : ''}
          {label}
        </Text>
      ) : null}
      <View
        style={[
          styles.box,
          readOnly && styles.readOnlyBox,
          !!error && styles.errorBox,
          inputFieldStyle,
        ]}
      >
        <TextInput
          accessibilityLabel={label}
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          {...inputProps}
          editable={editable}
          onChangeText={(next) => {
            setTyped(next);
            onChangeText?.(next);
          }}
          style={[styles.input, centerText && styles.centered, readOnly && styles.readOnlyText]}
        />
        {placeholder && !text ? (
          <View pointerEvents="none" style={styles.placeholderFrame}>
            <Text style={styles.placeholder}>{placeholder}</Text>
          </View>
        ) : null}
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    ...sizes.size16,
    marginBottom: 5,
    fontFamily: fonts.medium,
    color: colors.primaryDarkPurple,
  },
  box: {
    minHeight: 42,
    borderWidth: 1,
    borderColor: colors.dimGrey,
    borderRadius: 12,
    paddingHorizontal: 10,
    overflow: 'hidden',
  },
  readOnlyBox: { backgroundColor: colors.dimGrey },
  errorBox: { backgroundColor: colors.fieldErrorRed },
  input: {
    ...sizes.size18,
    flex: 1,
    minHeight: 40,
    paddingVertical: 7,
    color: colors.secondaryDarkPurple,
    textAlignVertical: 'top',
    // Android keeps the system face for typed text.
    fontFamily: Platform.OS === 'android' ? undefined : fonts.regular,
  },
  centered: { textAlign: 'center' },
  readOnlyText: { color: colors.black },
  placeholderFrame: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 16,
    right: 0,
    justifyContent: 'center',
  },
  placeholder: {
    ...sizes.size14,
    fontFamily: fonts.regular,
    color: colors.dimGrey,
  },
  error: {
    ...sizes.size14,
    marginTop: 5,
    fontFamily: fonts.regular,
    color: colors.primaryDarkPurple,
  },
});
