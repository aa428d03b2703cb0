import { useState } from 'react';

import { getPartitions } from '../utils/districts';
import { ChooserField, type ChooserFrameProps } from './ChooserField';

type PartitionFieldProps = ChooserFrameProps & {
  /** A position in `DistrictList`; none offers nothing. */
  district?: number;
  /** A partition code, looked up in the district first shown. */
  defaultValue?: string;
  editable?: boolean;
  /** The partition's position in its district's list and its code. */
  onOptionSelect: (position: number, code: string) => void;
};

/** The partition of an address, within the district given; a new district starts it afresh. */
export function PartitionField({
  district,
  defaultValue,
  editable = true,
  onOptionSelect,
  ...frame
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
      {...frame}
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
