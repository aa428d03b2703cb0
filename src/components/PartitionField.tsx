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
  const [position, setPosition] = useState(() =>
    Math.max(
      partitions.findIndex((row) => row.code === defaultValue && row.code !== ''),
      0,
    ),
  );
  // Every new district shows the placeholder, a district chosen before included.
  const [shownDistrict, setShownDistrict] = useState(district);
  if (shownDistrict !== district) {
    setShownDistrict(district);
    setPosition(0);
  }

  return (
    <ChooserField
      {...frame}
      editable={editable}
      options={partitions.map((row) => row.name)}
      selected={position}
      onChoose={(chosen) => {
        if (chosen <= 0 || chosen >= partitions.length) return;
        setPosition(chosen);
        onOptionSelect(chosen, partitions[chosen].code);
      }}
    />
  );
}
