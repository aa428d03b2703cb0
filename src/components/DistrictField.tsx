import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { DistrictList, findDistrictIndex } from '../utils/districts';
import { ChooserField } from './ChooserField';

type DistrictFieldProps = {
  label?: string;
  required?: boolean;
  /** A district code. */
  defaultValue?: string;
  /** The district's position in `DistrictList` and its code. */
  onOptionSelect: (position: number, code: string) => void;
  error?: string;
  style?: StyleProp<ViewStyle>;
};

const districtNames = DistrictList.map((row) => row.name);

/** The district of an address; the placeholder row "請選擇" comes first and chooses nothing. */
export function DistrictField({
  label,
  required,
  defaultValue,
  onOptionSelect,
  error,
  style,
}: DistrictFieldProps) {
  const [selected, setSelected] = useState(() => Math.max(findDistrictIndex(defaultValue), 0));
  return (
    <ChooserField
      label={label}
      required={required}
      error={error}
      style={style}
      options={districtNames}
      selected={selected}
      onChoose={(position) => {
        if (position <= 0 || position >= DistrictList.length) return;
        setSelected(position);
        onOptionSelect(position, DistrictList[position].code);
      }}
    />
  );
}
