import {
  Image,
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
import { images } from '../theme/images';
import { sizes } from '../theme/sizes';

type PhoneFieldProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  required?: boolean;
  error?: string;
  showTick?: boolean;
  style?: StyleProp<ViewStyle>;
};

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
  const readOnly = editable === false;
  return (
    <View style={style}>
      {label ? (
        <Text style={styles.label}>
          {required ? '*' : ''}
          {label}
        </Text>
      ) : null}
      <View style={[styles.row, readOnly && styles.readOnlyRow, !!error && styles.errorRow]}>
        {/* Only Hong Kong numbers are taken: the arrow is drawn, but nothing opens. */}
        <View style={styles.areaCode}>
          <Text style={[styles.text, readOnly && styles.readOnlyText]}>852</Text>
          <Image source={images.field_dropdown} style={styles.arrow} />
        </View>
        <TextInput
          accessibilityLabel={label}
          keyboardType="number-pad"
          maxLength={8}
          autoCorrect={false}
          {...inputProps}
          editable={editable}
          style={[styles.text, styles.input, readOnly && styles.readOnlyText]}
        />
        {showTick ? <Image source={images.bi_check_on} style={styles.tick} /> : null}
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
  row: {
    minHeight: 42,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.dimGrey,
    borderRadius: 12,
    paddingHorizontal: 10,
    overflow: 'hidden',
  },
  readOnlyRow: { backgroundColor: colors.dimGrey },
  errorRow: { backgroundColor: colors.fieldErrorRed },
  areaCode: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  arrow: { marginLeft: 4 },
  text: {
    ...sizes.size18,
    fontFamily: fonts.regular,
    color: colors.secondaryDarkPurple,
  },
  input: { flex: 1, minHeight: 40, paddingVertical: 7 },
  readOnlyText: { color: colors.black },
  tick: { marginLeft: 8 },
  error: {
    ...sizes.size14,
    marginTop: 5,
    fontFamily: fonts.regular,
    color: colors.primaryDarkPurple,
  },
});
