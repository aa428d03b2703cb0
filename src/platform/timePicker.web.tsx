import type { ChangeEvent } from 'react';

import { translate } from '../i18n';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { pairs } from '../theme/textPairs';
import type { TimePickerProps } from './timePicker';

const twoDigits = (value: number) => String(value).padStart(2, '0');

// Every quarter hour of the day, "00:00" to "23:45".
const quarterHours = Array.from(
  { length: 96 },
  (_, index) => `${twoDigits(Math.floor(index / 4))}:${twoDigits((index % 4) * 15)}`,
);

/** "10:38" → "10:30": the browser has no wheel of quarter hours, so a time between is rounded down. */
const quarterOf = (time: string) => {
  const [hour, minute] = time.split(':').map(Number);
  return `${twoDigits(hour)}:${twoDigits(Math.floor(minute / 15) * 15)}`;
};

/** The browser's twin of the time wheel: one choice per quarter hour. */
export function TimePicker({ value, onChange }: TimePickerProps) {
  return (
    <select
      aria-label={translate('TXT_ACCESS_Time')}
      data-testid="time-picker"
      value={quarterOf(value)}
      onChange={(event: ChangeEvent<HTMLSelectElement>) => onChange(event.target.value)}
      style={selectStyle}
    >
      {quarterHours.map((time) => (
        <option key={time} value={time}>
          {time}
        </option>
      ))}
    </select>
  );
}

const selectStyle = {
  margin: 20,
  padding: 10,
  fontSize: 24,
  fontFamily: fonts.medium,
  color: pairs.text.text,
  backgroundColor: colors.white,
  border: `1px solid ${colors.dimGrey}`,
  borderRadius: 12,
};
