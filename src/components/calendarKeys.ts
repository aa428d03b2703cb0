import { addDays, inHongKong } from '../utils/dates';

/** The day a key moves the month grid's focus to from `day`; nothing for other keys. */
export function dayAfterKey(day: string, key: string): string | undefined {
  const date = inHongKong(day);
  switch (key) {
    case 'ArrowLeft':
      return addDays(day, -1);
    case 'ArrowRight':
      return addDays(day, 1);
    case 'ArrowUp':
      return addDays(day, -7);
    case 'ArrowDown':
      return addDays(day, 7);
    // The week runs from Sunday, as the calendar's columns do.
    case 'Home':
      return addDays(day, -date.day());
    case 'End':
      return addDays(day, 6 - date.day());
    // The same day of the month before or after, or that month's last.
    case 'PageUp':
      return date.add(-1, 'month').format('YYYY-MM-DD');
    case 'PageDown':
      return date.add(1, 'month').format('YYYY-MM-DD');
    default:
      return undefined;
  }
}
