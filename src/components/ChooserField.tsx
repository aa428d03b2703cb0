import { Picker } from '@react-native-picker/picker';
import { useRef, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type HostInstance,
  type TextStyle,
} from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { images } from '../theme/images';
import { sizes } from '../theme/sizes';
import { pairs } from '../theme/textPairs';
import {
  FieldLabel,
  FieldMessage,
  fieldFill,
  fieldTextColour,
  useFieldDescription,
  type FieldProps,
} from './FieldFrame';
import { fadeMotion, useDialogMotion } from './dialogMotion';
import { joinedFieldStyles } from './joinedFieldStyles';
import { nativeDriverAvailable } from './nativeDriver';
import { LazyModal as ReactNativeModal } from './LazyModal';
import { useDialogAccessibility } from './useDialogAccessibility';

/** What every chooser takes besides its options: the text fields' label, message and style. */
export type ChooserFrameProps = FieldProps;

type ChooserFieldProps = ChooserFrameProps & {
  /** The option texts, in chooser order. */
  options: readonly string[];
  /** The chosen position; none or one beyond the list shows nothing chosen. */
  selected?: number;
  /** Every choice of a position, the one already chosen included. */
  onChoose: (position: number) => void;
  editable?: boolean;
};

const wheelMotion = { ...fadeMotion, backdropTransitionOutTiming: 0 };

// iOS turns a wheel in a dialog; Android and the web build use the platform's own drop-down list.
const wheel = Platform.OS === 'ios';

// Only our arrow shows: Android draws its own in the background colour, the browser drops it.
const hiddenSelectArrow =
  Platform.OS === 'web' ? ({ appearance: 'none' } as unknown as TextStyle) : undefined;

/**
 * The frame of the application's choosers: label, the value box joined to the amber arrow box,
 * and the message under the row. The chooser itself is the platform's.
 */
export function ChooserField({
  label,
  required,
  error,
  style,
  options,
  selected,
  onChoose,
  editable = true,
}: ChooserFieldProps) {
  const [open, setOpen] = useState(false);
  const motion = useDialogMotion(wheelMotion);
  const close = () => setOpen(false);
  const wheelCard = useRef<HostInstance>(null);
  const wheelDialog = useDialogAccessibility({
    isVisible: open,
    name: label ?? '',
    onClose: close,
    card: wheelCard,
  });
  const description = useFieldDescription({ label, required, error });
  const shown = selected === undefined ? '' : (options[selected] ?? '');
  const look = { error: !!error, readOnly: !editable };
  // The platform's list draws its choice in purple whether it is enabled or not.
  const listPair = error
    ? pairs.fieldTextInError
    : editable
      ? pairs.fieldText
      : pairs.disabledChooser;
  const valueBoxStyle = [joinedFieldStyles.valueBox, styles.valueBox];
  const arrow = (
    <View style={[joinedFieldStyles.chooserBox, styles.arrowBox]}>
      <Image source={images.field_dropdown} />
    </View>
  );

  return (
    <View style={style}>
      <FieldLabel label={label} required={required} />
      {wheel ? (
        <Pressable
          {...description.entryProps}
          accessibilityRole="button"
          // The wheel's box shows the choice: its name says it too.
          accessibilityLabel={shown ? `${label ?? ''} ${shown}` : label}
          accessibilityState={{ disabled: !editable }}
          disabled={!editable}
          onPress={() => setOpen(true)}
          style={styles.row}
        >
          <View style={[valueBoxStyle, fieldFill(look)]}>
            <Text style={[joinedFieldStyles.text, fieldTextColour(look)]} numberOfLines={1}>
              {shown}
            </Text>
          </View>
          {arrow}
        </Pressable>
      ) : (
        <View style={styles.row}>
          <View
            style={[valueBoxStyle, (!!error || !editable) && { backgroundColor: listPair.fill }]}
          />
          {arrow}
          {/* Laid over the whole row, so that a tap anywhere on it opens the list. */}
          <Picker
            {...description.entryProps}
            enabled={editable && options.length > 0}
            selectedValue={selected}
            onValueChange={(_value, position) => onChoose(position)}
            dropdownIconColor={colors.white}
            mode="dropdown"
            style={[styles.picker, { color: listPair.text }, hiddenSelectArrow]}
          >
            {options.map((text, position) => (
              <Picker.Item key={position} label={text} value={position} />
            ))}
          </Picker>
        </View>
      )}
      <FieldMessage error={error} id={description.messageId} />
      {wheel ? (
        <ReactNativeModal
          isVisible={open}
          {...motion}
          hideModalContentWhileAnimating
          useNativeDriver={nativeDriverAvailable}
          onBackdropPress={close}
          onBackButtonPress={close}
          onModalShow={wheelDialog.onShown}
        >
          <View
            ref={wheelCard}
            {...wheelDialog.cardProps}
            accessibilityViewIsModal
            style={styles.wheelCard}
          >
            <Picker
              testID={`wheel-${label ?? ''}`}
              selectedValue={selected}
              onValueChange={(_value, position) => onChoose(position)}
              itemStyle={styles.wheelItem}
            >
              {options.map((text, position) => (
                <Picker.Item
                  key={position}
                  label={text}
                  value={position}
                  color={pairs.blackText.text}
                />
              ))}
            </Picker>
          </View>
        </ReactNativeModal>
      ) : null}
    </View>
  );
}

const arrowBoxWidth = 38;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: Platform.OS === 'android' ? 49 : 42 },
  valueBox: { justifyContent: 'center', overflow: 'hidden' },
  picker: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    width: '100%',
    ...sizes.size18,
    paddingLeft: 10,
    paddingRight: arrowBoxWidth,
    fontFamily: fonts.regular,
    backgroundColor: 'transparent',
    borderWidth: 0,
    minHeight: 40,
  },
  arrowBox: { width: arrowBoxWidth },
  wheelCard: { backgroundColor: pairs.blackText.fill, borderRadius: 12 },
  wheelItem: { color: pairs.blackText.text },
});
