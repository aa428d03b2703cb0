import { useState } from 'react';

import { DistrictList, findDistrictIndex } from '../utils/districts';
import { ChooserField, type ChooserFrameProps } from './ChooserField';

type DistrictFieldProps = ChooserFrameProps & {
  /** A district code. */
  defaultValue?: string;
  /** The district's position in `DistrictList` and its code. */
  onOptionSelect: (position: number, code: string) => void;
};

const districtNames = DistrictList.map((row) => row.name);

/** The district of an address; the placeholder row "請選擇" comes first and chooses nothing. */
export function DistrictField({ defaultValue, onOptionSelect, ...frame }: DistrictFieldProps) {
  const [selected, setSelected] = useState(() => Math.max(findDistrictIndex(defaultValue), 0));
  return (
    <ChooserField
      {...frame}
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
