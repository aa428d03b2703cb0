/*
 * Plays short scripts of connection and focus changes against the hook and compares the reads it
 * asks for with a table of cases. The calls are turned into words in the order they came, so a
 * surplus read fails a case just as a missing or wrongly quiet one does.
 */
import { renderHook } from '@testing-library/react-native';

import { setConnected } from '@/test/connectionTestKit';
import { useReadAgain } from './useReadAgain';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({ useIsFocused: () => mockFocused }));

type Step = 'offline' | 'online' | 'leave' | 'return';

async function run(showingKept: boolean, steps: Step[]) {
  const read = jest.fn();
  mockFocused = true;
  const view = await renderHook(() => useReadAgain(showingKept, read));
  for (const step of steps) {
    if (step === 'offline' || step === 'online') await setConnected(step === 'online');
    else {
      mockFocused = step === 'return';
      // Changing the variable renders nothing by itself; the hook sees the new focus at this
      // render.
      await view.rerender({});
    }
  }
  return read.mock.calls.map(([quiet]) => (quiet ? 'quiet' : 'read'));
}

// Some cases end offline, and the next one must start connected.
afterEach(() => setConnected(true));

it.each<[string, boolean, Step[], string[]]>([
  ['nothing at the first showing', true, [], []],
  ['kept jobs: the connection comes back while shown', true, ['offline', 'online'], ['read']],
  ['kept jobs: shown again with the connection there', true, ['leave', 'return'], ['read']],
  ['kept jobs: the connection comes back while away', true, ['leave', 'offline', 'online'], []],
  ['kept jobs: still offline when shown again', true, ['offline', 'leave', 'return'], []],
  ['fresh jobs: shown again offline', false, ['offline', 'leave', 'return'], ['quiet']],
  ['fresh jobs: shown again online', false, ['leave', 'return'], []],
  ['fresh jobs: the connection comes back', false, ['offline', 'online'], []],
])('%s', async (_case, showingKept, steps, reads) => {
  expect(await run(showingKept, steps)).toEqual(reads);
});
