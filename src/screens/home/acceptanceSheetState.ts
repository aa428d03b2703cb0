// The acceptance sheet's states and moves, without side effects; the hook around it runs the
// requests, the pool reload and the action after the closing animation.
import type { Order, PoolEntry } from '@/api/records';

export type SheetView = 'hidden' | 'Confirm' | 'Loading' | 'Result' | 'Timeout' | 'NoAccess';
export type Outcome = 'accepted' | 'rejected';

export interface SheetState {
  view: SheetView;
  /** Stays selected after the sheet closes, until another entry is selected. */
  selected?: PoolEntry;
  outcome: Outcome;
}

export const initialSheetState: SheetState = { view: 'hidden', outcome: 'accepted' };

export type SheetEvent =
  /** "接單" on a pool card. */
  | { type: 'acceptPressed'; entry: PoolEntry }
  /** A link found its entry (a listed booking, or one made from a linked order). */
  | { type: 'linkedEntry'; entry: PoolEntry }
  | { type: 'noAccess' }
  /** "確定" in Confirm. */
  | { type: 'applyStarted' }
  /** "查看工作" in an accepted result. */
  | { type: 'viewJobStarted' }
  | { type: 'applied'; results: readonly Order[] }
  | { type: 'timedOut' }
  /** Closing by a button, the close control, back or the backdrop. */
  | { type: 'close' }
  /** Hiding before a follow-up action (navigation, error dialog). */
  | { type: 'hide' };

/** Accepted only when every applied order went to this staff member at once. */
export const getOutcome = (results: readonly Order[]): Outcome =>
  results.every((order) => order.status === 'matched') ? 'accepted' : 'rejected';

/** Whether the frame offers its close control, back button and backdrop. */
export const isClosable = (view: SheetView) => view !== 'Loading' && view !== 'NoAccess';

export interface Transition {
  state: SheetState;
  /** Closing a result reloads the pool. */
  reloadPool: boolean;
}

const stay = (state: SheetState): Transition => ({ state, reloadPool: false });
const to = (state: SheetState, changes: Partial<SheetState>): Transition => ({
  state: { ...state, ...changes },
  reloadPool: false,
});

export function nextSheetState(state: SheetState, event: SheetEvent): Transition {
  switch (event.type) {
    case 'acceptPressed':
      if (state.view !== 'hidden') return stay(state);
      // Someone already holds the booking: the waiting view, without a request.
      if (event.entry.order.tmUserId !== null && event.entry.order.tmUserId !== undefined) {
        return to(state, { view: 'Result', outcome: 'rejected' });
      }
      return to(state, { view: 'Confirm', selected: event.entry });
    // A link never replaces a request that is still running.
    case 'linkedEntry':
      return state.view === 'Loading'
        ? stay(state)
        : to(state, { view: 'Confirm', selected: event.entry });
    case 'noAccess':
      return state.view === 'Loading' ? stay(state) : to(state, { view: 'NoAccess' });
    case 'applyStarted':
      return state.view === 'Confirm' && state.selected
        ? to(state, { view: 'Loading' })
        : stay(state);
    case 'viewJobStarted': {
      const accepted = state.view === 'Result' && state.outcome === 'accepted' && state.selected;
      return accepted ? to(state, { view: 'Loading' }) : stay(state);
    }
    case 'applied':
      if (state.view !== 'Loading') return stay(state);
      return to(state, { view: 'Result', outcome: getOutcome(event.results) });
    case 'timedOut':
      return state.view === 'Loading' ? to(state, { view: 'Timeout' }) : stay(state);
    case 'close':
      // A running request decides when the sheet goes.
      if (state.view === 'Loading' || state.view === 'hidden') return stay(state);
      return { state: { ...state, view: 'hidden' }, reloadPool: state.view === 'Result' };
    case 'hide':
      return to(state, { view: 'hidden' });
  }
}
