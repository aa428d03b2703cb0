import type { StyleProp, ViewStyle } from 'react-native';

import type { PlaceRow } from '../utils/districts';
import { SelectButton } from './SelectButton';

type PartitionButtonProps = {
  partition: PlaceRow;
  value: boolean;
  /** Receives the new flag. */
  onChangeValue: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

/** One partition of a district as an on/off button showing its name. */
export function PartitionButton({ partition, value, onChangeValue, style }: PartitionButtonProps) {
  return (
    <SelectButton
      title={partition.name}
      value={value}
      onValueChange={onChangeValue}
      style={style}
    />
  );
}
