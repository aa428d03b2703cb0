// What the weekday dialog holds and which of its inner views shows.
import type { Timeslot, WeekdaySchedule } from '@/api/records';
import { today } from '@/utils/dates';
import { newRowKey, withFullDay, withoutRow, withTime, type TimeEnd } from './timeslotRows';

export type DateEnd = 'startDate' | 'endDate';

/** A row of the dialog: its local `key` is sent with it. */
export type WeekdayRow = Timeslot & { key: number };

/**
 * Each view carries its own working data, so an unconfirmed choice lives in `view`, outside the
 * form's dates and rows. Replacing the view discards that choice.
 */
export type DialogView =
  | { name: 'form' }
  | { name: 'datePicker'; end: DateEnd; chosen: string }
  | { name: 'timePicker'; index: number; end: TimeEnd; time?: string }
  | { name: 'saved'; text: string }
  | { name: 'jobsExist' };

export interface DialogState {
  startDate: string;
  endDate: string;
  /**
   * Actions address rows by their index in this array, whereas `key` identifies a row however its
   * position changes.
   */
  rows: WeekdayRow[];
  /** The weekday's timeslots as stored; chooses the message after saving. */
  stored: readonly Timeslot[];
  view: DialogView;
}

export type DialogAction =
  | { type: 'init'; schedule: WeekdaySchedule }
  | { type: 'openDatePicker'; end: DateEnd }
  | { type: 'chooseDay'; day: string }
  | { type: 'confirmDate' }
  | { type: 'openTimePicker'; index: number; end: TimeEnd }
  | { type: 'confirmTime'; time: string }
  | { type: 'add' }
  | { type: 'remove'; index: number }
  | { type: 'fullDay'; index: number }
  | { type: 'saved'; text: string; stored: readonly Timeslot[] }
  | { type: 'jobsExist' }
  | { type: 'form' };

/**
 * The starting state, also returned by `init` for a weekday without timeslots. Empty strings mean
 * that no date has been chosen.
 */
export const emptyDialog: DialogState = {
  startDate: '',
  endDate: '',
  rows: [],
  stored: [],
  view: { name: 'form' },
};

/**
 * A new row has a key but no times, so the time picker opens on it with `time` undefined.
 */
const blankRow = (): WeekdayRow => ({ key: newRowKey() });

export function dialogReducer(state: DialogState, action: DialogAction): DialogState {
  switch (action.type) {
    // Rows are new objects with fresh keys, while `stored` keeps the schedule's own array. Edits
    // therefore leave the stored side as it was for the choice of message.
    case 'init': {
      const { schedule } = action;
      // Dates stored with no timeslots are not shown.
      if (schedule.timeslots.length === 0) return emptyDialog;
      return {
        startDate: schedule.startDate,
        endDate: schedule.endDate,
        rows: schedule.timeslots.map((slot) => ({
          startTime: slot.startTime,
          endTime: slot.endTime,
          key: newRowKey(),
        })),
        stored: schedule.timeslots,
        view: { name: 'form' },
      };
    }
    case 'openDatePicker':
      // An unset date is an empty string, so `||` rather than `??` makes the picker open on today.
      return {
        ...state,
        view: { name: 'datePicker', end: action.end, chosen: state[action.end] || today() },
      };
    // The days are compared as strings, which follows the calendar only while both are written
    // year first with padded parts. Today itself is accepted. The choice stays in the view until
    // `confirmDate`.
    case 'chooseDay':
      // Availability cannot start or end in the past.
      if (state.view.name !== 'datePicker' || action.day < today()) return state;
      return { ...state, view: { ...state.view, chosen: action.day } };
    case 'confirmDate': {
      if (state.view.name !== 'datePicker') return state;
      // The computed key writes whichever end the picker was opened for. Confirming a date while
      // there are no rows also adds a blank one, so choosing the start date gives one row and then
      // choosing the end date adds no second.
      return {
        ...state,
        [state.view.end]: state.view.chosen,
        rows: state.rows.length > 0 ? state.rows : [blankRow()],
        view: { name: 'form' },
      };
    }
    // Optional chaining leaves `time` undefined when no row has this index.
    case 'openTimePicker':
      return {
        ...state,
        view: {
          name: 'timePicker',
          index: action.index,
          end: action.end,
          time: state.rows[action.index]?.[action.end],
        },
      };
    case 'confirmTime':
      // The row index and end come from the open view, not from the action, so a confirmation
      // arriving in another view has nothing to apply to and leaves the state unchanged.
      if (state.view.name !== 'timePicker') return state;
      return {
        ...state,
        rows: withTime(state.rows, state.view.index, state.view.end, action.time),
        view: { name: 'form' },
      };
    case 'add':
      return { ...state, rows: [...state.rows, blankRow()] };
    case 'remove':
      return { ...state, rows: withoutRow(state.rows, action.index) };
    case 'fullDay':
      return { ...state, rows: withFullDay(state.rows, action.index) };
    // `stored` moves on to the newly saved timeslots, so a further save from the same state is
    // judged against them. Dates and rows stay.
    case 'saved':
      return { ...state, stored: action.stored, view: { name: 'saved', text: action.text } };
    case 'jobsExist':
      return { ...state, view: { name: 'jobsExist' } };
    // Leaves any view without applying its pending choice. The dates and rows are kept.
    case 'form':
      return { ...state, view: { name: 'form' } };
  }
}

/** The saved message and the jobs warning wait for their own end; back does nothing then. */
export const ignoresBack = (view: DialogView) => view.name === 'saved' || view.name === 'jobsExist';
