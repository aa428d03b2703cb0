import { useId, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { sizes } from '../theme/sizes';
import { pairs } from '../theme/textPairs';

/** What every field takes besides its text-entry settings. */
export type FieldProps = {
  label?: string;
  required?: boolean;
  /** A non-empty text fills the box red and shows under it. */
  error?: string;
  style?: StyleProp<ViewStyle>;
};

type FieldFrameProps = FieldProps & {
  /** The message's id, by which the entry names it as its description. */
  messageId?: string;
  /** Greys the box. */
  readOnly?: boolean;
  /** Fills the box red while the field's message stands elsewhere. */
  errorFill?: boolean;
  /** Painted last over the box, after the read-only and error fills. */
  boxStyle?: StyleProp<ViewStyle>;
  /** The box's content: the text entry and whatever sits beside it. */
  children?: ReactNode;
};

/** A field's label line; "*" before it marks a required field. */
export function FieldLabel({ label, required }: Pick<FieldProps, 'label' | 'required'>) {
  if (!label) return null;
  return (
    <Text style={styles.label}>
      {required ? '*' : ''}
      {label}
    </Text>
  );
}

/** A field's message under its box, when there is one. */
export function FieldMessage({ error, id }: Pick<FieldProps, 'error'> & { id?: string }) {
  return error ? (
    <Text nativeID={id} style={styles.error}>
      {error}
    </Text>
  ) : null;
}

/**
 * What a screen reader says of a field's entry: its label, that it is required, and, while the
 * field is in error, that it is invalid, with the message under the box as its description.
 */
export function useFieldDescription({ label, required, error }: FieldProps) {
  const messageId = useId();
  return {
    messageId,
    entryProps: {
      accessibilityLabel: label,
      'aria-required': required || undefined,
      'aria-invalid': !!error,
      'aria-describedby': error ? messageId : undefined,
    },
  };
}

/** The frame every text field shares: the label, the bordered box and the message under it. */
export function FieldFrame({
  label,
  required,
  error,
  messageId,
  readOnly,
  errorFill,
  style,
  boxStyle,
  children,
}: FieldFrameProps) {
  return (
    <View style={style}>
      <FieldLabel label={label} required={required} />
      <View style={[styles.box, fieldFill({ error: !!error || errorFill, readOnly }), boxStyle]}>
        {children}
      </View>
      <FieldMessage error={error} id={messageId} />
    </View>
  );
}

/** The text entry inside the box. */
export const fieldInputStyles = StyleSheet.create({
  input: { ...sizes.size18, flex: 1, minHeight: 40, paddingVertical: 7 },
});

/** What a field's box looks like now. */
export type FieldLook = { error?: boolean; readOnly?: boolean };

// The error fill wins over the read-only one; read-only text stays black.
function fieldPair({ error, readOnly }: FieldLook) {
  if (error) return readOnly ? pairs.readOnlyFieldInError : pairs.fieldTextInError;
  return readOnly ? pairs.readOnlyField : pairs.fieldText;
}

/** The fill of a field's box, or none on the page's white. */
export const fieldFill = (look: FieldLook) =>
  look.error || look.readOnly ? { backgroundColor: fieldPair(look).fill } : null;

/** The colour of what stands in a field's box: typed text, a choice, the area code. */
export const fieldTextColour = (look: FieldLook) => ({ color: fieldPair(look).text });

/** The colour of a field's placeholder, ours or the platform's. */
export const placeholderColour = ({ error }: FieldLook) =>
  (error ? pairs.placeholderInError : pairs.placeholder).text;

const styles = StyleSheet.create({
  label: {
    ...sizes.size16,
    marginBottom: 5,
    fontFamily: fonts.medium,
    color: pairs.text.text,
  },
  box: {
    minHeight: 42,
    borderWidth: 1,
    borderColor: colors.dimGrey,
    borderRadius: 12,
    paddingHorizontal: 10,
    overflow: 'hidden',
  },
  error: {
    ...sizes.size14,
    marginTop: 5,
    fontFamily: fonts.regular,
    color: pairs.text.text,
  },
});
