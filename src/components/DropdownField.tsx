/*
 * Turns a list of label and value pairs into a chooser that shows the labels and reports the
 * values. A choice updates the position kept here and then tells the parent.
 */
import { useState } from 'react';

import { ChooserField, type ChooserFrameProps } from './ChooserField';

export interface DropdownOption {
  label: string;
  value: string;
}

type DropdownFieldProps = ChooserFrameProps & {
  defaultValue?: string;
  options: readonly DropdownOption[];
  onOptionSelect: (position: number, value: string) => void;
};

/** A chooser over a fixed list; it keeps the chosen position itself. */
export function DropdownField({
  defaultValue,
  options,
  onOptionSelect,
  ...frame
}: DropdownFieldProps) {
  // Runs on the first render only, so a later defaultValue does not move the choice. With values
  // 'a' and 'b', a default of 'b' gives 1; an unknown one gives undefined instead of findIndex's
  // -1.
  const [selected, setSelected] = useState<number | undefined>(() => {
    const position = options.findIndex((option) => option.value === defaultValue);
    return defaultValue === undefined || position < 0 ? undefined : position;
  });
  return (
    <ChooserField
      {...frame}
      options={options.map((option) => option.label)}
      selected={selected}
      onChoose={(position) => {
        const option = options[position];
        // A position outside the list changes nothing and is not reported.
        if (!option) return;
        setSelected(position);
        onOptionSelect(position, option.value);
      }}
    />
  );
}
