import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { getPartitions } from '../utils/districts';
import { ChooserField } from './ChooserField';

type PartitionFieldProps = {
  /** A position in `DistrictList`; none offers nothing. */
  district?: number;
  label?: string;
  required?: boolean;
  /** A partition code, looked up in the district first shown. */
  defaultValue?: string;
  editable?: boolean;
  /** The partition's position in its district's list and its code. */
  onOptionSelect: (position: number, code: string) => void;
  error?: string;
  style?: StyleProp<ViewStyle>;
};

/** The partition of an address, within the district given; a new district starts it afresh. */
export function PartitionField({
  district,
  label,
  required,
  defaultValue,
  editable = true,
  onOptionSelect,
  error,
  style,
}: PartitionFieldProps) {
  const partitions = district === undefined ? [] : getPartitions(district);
  // The choice belongs to the district it was made in: a new district shows the placeholder.
  const [choice, setChoice] = useState(() => ({
    district,
    position: Math.max(
      partitions.findIndex((row) => row.code === defaultValue && row.code !== ''),
      0,
    ),
  }));
  const selected = choice.district === district ? choice.position : 0;

  return (
    <ChooserField
      label={label}
      required={required}
      error={error}
      style={style}
      editable={editable}
      options={partitions.map((row) => row.name)}
      selected={selected}
      onChoose={(position) => {
        if (position <= 0 || position >= partitions.length) return;
        setChoice({ district, position });
        onOptionSelect(position, partitions[position].code);
      }}
    />
  );
}
