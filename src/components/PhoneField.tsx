/*
 * Frames a number entry behind a fixed area code, with an optional tick at its end. The caller
 * holds the number through the passed input props, and what it receives is only the typed text,
 * without the "852" drawn in front. Label, error and read-only state go to the shared frame, which
 * is tied to the entry by the description's message id.
 */
import { Image, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { fonts } from '../theme/fonts';
import { images } from '../theme/images';
import { sizes } from '../theme/sizes';
import {
  FieldFrame,
  fieldInputStyles,
  fieldTextColour,
  placeholderColour,
  useFieldDescription,
  type FieldProps,
} from './FieldFrame';

type PhoneFieldProps = Omit<TextInputProps, 'style'> & FieldProps & { showTick?: boolean };

/** A Hong Kong mobile number: the fixed area code "852" and the eight local digits. */
export function PhoneField({
  label,
  required,
  editable,
  style,
  error,
  showTick,
  ...inputProps
}: PhoneFieldProps) {
  // Leaving `editable` out means the field can be edited; only `false` makes it read-only.
  const readOnly = editable === false;
  // One look serves the area code, the digits and the placeholder, so they change colour together.
  const look = { error: !!error, readOnly };
  const description = useFieldDescription({ label, required, error });
  return (
    <FieldFrame
      label={label}
      required={required}
      error={error}
      messageId={description.messageId}
      readOnly={readOnly}
      style={style}
      boxStyle={styles.row}
    >
      {/* Only Hong Kong numbers are taken: the arrow is drawn, but nothing opens. */}
      <View style={styles.areaCode}>
        <Text style={[styles.text, fieldTextColour(look)]}>852</Text>
        <Image source={images.field_dropdown} style={styles.arrow} />
      </View>
      <TextInput
        {...description.entryProps}
        keyboardType="number-pad"
        autoComplete="tel-national"
        maxLength={8}
        autoCorrect={false}
        {...inputProps}
        placeholderTextColor={placeholderColour(look)}
        editable={editable}
        style={[fieldInputStyles.input, styles.text, fieldTextColour(look)]}
      />
      {showTick ? <Image source={images.bi_check_on} style={styles.tick} /> : null}
    </FieldFrame>
  );
}

/**
 * `text` is used for both the area code and the entry, so they read as one number.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  areaCode: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  arrow: { marginLeft: 4 },
  text: { ...sizes.size18, fontFamily: fonts.regular },
  tick: { marginLeft: 8 },
});
