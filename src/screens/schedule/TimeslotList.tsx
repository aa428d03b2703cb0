/*
 * Turns editable rows into timeslot cards and reports each card's actions by the row's position,
 * leaving the changes to the caller.
 */
import { TimeslotView } from '@/components/TimeslotView';
import type { EditableSlot, TimeEnd } from './timeslotRows';

type TimeslotListProps = {
  /**
   * The key belongs to the row and not to its position: removing the first of three rows leaves
   * the other two cards mounted.
   */
  rows: readonly (EditableSlot & { key: string | number })[];
  enabled?: boolean;
  onDelete: (index: number) => void;
  onSetFullDay: (index: number) => void;
  onOpenPicker: (index: number, end: TimeEnd) => void;
};

/** One timeslot card per row, each opening the time picker for its start or end. */
export function TimeslotList({
  rows,
  enabled,
  onDelete,
  onSetFullDay,
  onOpenPicker,
}: TimeslotListProps) {
  return rows.map((row, index) => (
    <TimeslotView
      key={row.key}
      timeslot={row}
      index={index}
      enabled={enabled}
      onDelete={onDelete}
      onSetFullDay={onSetFullDay}
      onClickStartTime={(at) => onOpenPicker(at, 'startTime')}
      onClickEndTime={(at) => onOpenPicker(at, 'endTime')}
    />
  ));
}
