/*
 * Runs the sheet's transition function on plain data: a state and an event go in, the next state
 * and the reload flag come out, with nothing rendered and nothing requested. The first table holds
 * moves that are carried out, the second holds events that must be refused, and two short tests
 * pin how an answer is judged and which views can be closed. Rows share the same fixtures, which
 * works because a transition returns a new state or the one it was given and never modifies its
 * input.
 */
import { makeEntry, makeOrder } from '@/test/orderFixtures';
import {
  getOutcome,
  initialSheetState,
  isClosable,
  nextSheetState,
  type SheetEvent,
  type SheetState,
  type SheetView,
} from './acceptanceSheetState';

const open = makeEntry({ orderNo: 'A-1' });
/**
 * The tmUserId is what sends acceptPressed straight to a rejected Result instead of Confirm.
 */
const held = makeEntry({ orderNo: 'B-1' }, { tmUserId: 77 });
const other = makeEntry({ orderNo: 'C-1' });
const matched = makeOrder({ status: 'matched' });
const pairing = makeOrder({ status: 'pairing' });

/**
 * The changes are spread last, so a row can override a default, even setting selected to undefined
 * as the row without a selection does.
 */
const at = (view: SheetView, changes: Partial<SheetState> = {}): SheetState => ({
  view,
  selected: open,
  outcome: 'accepted',
  ...changes,
});

describe('acceptance sheet transitions', () => {
  test.each<[string, SheetState, SheetEvent, Partial<SheetState>, boolean]>([
    [
      '接單 on an open card',
      initialSheetState,
      { type: 'acceptPressed', entry: open },
      { view: 'Confirm', selected: open },
      false,
    ],
    [
      '接單 on a held card keeps the old selection',
      at('hidden', { selected: other }),
      { type: 'acceptPressed', entry: held },
      { view: 'Result', outcome: 'rejected', selected: other },
      false,
    ],
    [
      'a job link with a listed entry',
      initialSheetState,
      { type: 'linkedEntry', entry: open },
      { view: 'Confirm', selected: open },
      false,
    ],
    [
      'a link that cannot be shown',
      initialSheetState,
      { type: 'noAccess' },
      { view: 'NoAccess' },
      false,
    ],
    ['確定', at('Confirm'), { type: 'applyStarted' }, { view: 'Loading' }, false],
    [
      'answer with every order matched',
      at('Loading'),
      { type: 'applied', results: [matched, matched] },
      { view: 'Result', outcome: 'accepted' },
      false,
    ],
    [
      'answer with one order pairing',
      at('Loading'),
      { type: 'applied', results: [matched, pairing, matched] },
      { view: 'Result', outcome: 'rejected' },
      false,
    ],
    ['timed out', at('Loading'), { type: 'timedOut' }, { view: 'Timeout' }, false],
    [
      '查看工作 on an accepted result',
      at('Result'),
      { type: 'viewJobStarted' },
      { view: 'Loading' },
      false,
    ],
    [
      'closing Confirm',
      at('Confirm'),
      { type: 'close' },
      { view: 'hidden', selected: open },
      false,
    ],
    [
      'closing an accepted result reloads',
      at('Result'),
      { type: 'close' },
      { view: 'hidden' },
      true,
    ],
    [
      'closing a rejected result reloads',
      at('Result', { outcome: 'rejected' }),
      { type: 'close' },
      { view: 'hidden' },
      true,
    ],
    [
      'closing Timeout does not reload',
      at('Timeout'),
      { type: 'close' },
      { view: 'hidden' },
      false,
    ],
    ['返回主頁 on NoAccess', at('NoAccess'), { type: 'close' }, { view: 'hidden' }, false],
    ['hiding before a follow-up', at('Loading'), { type: 'hide' }, { view: 'hidden' }, false],
  ])('%s', (_name, state, event, expected, reload) => {
    const { state: next, reloadPool } = nextSheetState(state, event);
    // toMatchObject compares only the fields a row lists, so most closing rows say nothing about
    // selected, while the Confirm row names it to show that the selection outlives the sheet.
    expect(next).toMatchObject(expected);
    // The flag is true only where close leaves Result, whichever the outcome; closing Timeout or
    // Confirm gives false.
    expect(reloadPool).toBe(reload);
  });

  test.each<[string, SheetState, SheetEvent]>([
    ['a running request cannot be closed', at('Loading'), { type: 'close' }],
    ['a second 確定 while loading', at('Loading'), { type: 'applyStarted' }],
    [
      '查看工作 is not offered on a rejected result',
      at('Result', { outcome: 'rejected' }),
      { type: 'viewJobStarted' },
    ],
    [
      'confirm without a selection',
      at('Confirm', { selected: undefined }),
      { type: 'applyStarted' },
    ],
    ['a link during a request', at('Loading'), { type: 'linkedEntry', entry: other }],
    ['an answer after the sheet went', at('hidden'), { type: 'applied', results: [pairing] }],
  ])('%s changes nothing', (_name, state, event) => {
    // The whole state is compared here, so a refused event may not touch selected or outcome
    // either. The late answer holds a pairing order: without the view guard it would turn hidden
    // into Result and accepted into rejected.
    expect(nextSheetState(state, event)).toEqual({ state, reloadPool: false });
  });

  test('an empty answer counts as accepted', () => {
    // every() is true on an empty array, so no results means no order that failed to match.
    expect(getOutcome([])).toBe('accepted');
  });

  test('only Loading and NoAccess refuse the close control, back and backdrop', () => {
    // hidden is left out because isClosable returns true for it. NoAccess refuses the frame's
    // controls but still obeys a close event, as its row in the first table shows.
    const views: SheetView[] = ['Confirm', 'Loading', 'Result', 'Timeout', 'NoAccess'];
    expect(views.filter((view) => !isClosable(view))).toEqual(['Loading', 'NoAccess']);
  });
});
