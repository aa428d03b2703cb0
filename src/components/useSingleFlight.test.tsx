import { act, render } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { useSingleFlight } from './useSingleFlight';

type Run = (value: string) => Promise<void>;

function Probe({ action, onCommit }: { action: Run; onCommit: (run: Run) => void }) {
  const run = useSingleFlight(action);
  useLayoutEffect(() => onCommit(run));
  return null;
}

test('a call while one is under way is dropped; the next after its answer runs', async () => {
  let answer!: () => void;
  const action = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
  let run!: Run;
  await render(<Probe action={action} onCommit={(latest) => (run = latest)} />);

  const first = run('a');
  void run('b');
  expect(action.mock.calls).toEqual([['a']]);
  await act(async () => {
    answer();
    await first;
  });
  void run('c');
  expect(action.mock.calls).toEqual([['a'], ['c']]);
});

test('a call as soon as a render is on screen runs that render’s action', async () => {
  // A press can come between a render's commit and React's later effects pass; it must not
  // reach the action of the render before, which still holds the old state.
  const before = jest.fn(async () => undefined);
  const after = jest.fn(async () => undefined);
  const { rerender } = await render(<Probe action={before} onCommit={() => undefined} />);
  await rerender(<Probe action={after} onCommit={(run) => void run('press')} />);
  expect(before).not.toHaveBeenCalled();
  expect(after).toHaveBeenCalledWith('press');
});
