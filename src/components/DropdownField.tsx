import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ChooserField } from './ChooserField';

export interface DropdownOption {
  label: string;
  value: string;
}

type DropdownFieldProps = {
  label?: string;
  required?: boolean;
  defaultValue?: string;
  options: readonly DropdownOption[];
  onOptionSelect: (position: number, value: string) => void;
  error?: string;
  style?: StyleProp<ViewStyle>;
};

/** A chooser over a fixed list; it keeps the chosen position itself. */
export function DropdownField({
  label,
  required,
  defaultValue,
  options,
  onOptionSelect,
  error,
  style,
}: DropdownFieldProps) {
  const [selected, setSelected] = useState<number | undefined>(() => {
    const position = options.findIndex((option) => option.value === defaultValue);
    return defaultValue === undefined || position < 0 ? undefined : position;
  });
  return (
    <ChooserField
      label={label}
      required={required}
      error={error}
      style={style}
      options={options.map((option) => option.label)}
      selected={selected}
      onChoose={(position) => {
        const option = options[position];
        if (!option) return;
        setSelected(position);
        onOptionSelect(position, option.value);
      }}
    />
  );
}
