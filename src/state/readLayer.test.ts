/*
 * Checks when the read layer writes its kept copy and what that copy holds. Storage writes are
 * recorded instead of done, and idle callbacks queue up until a test releases them. Each test
 * changes query data, lets time pass or ends the session, then runs the queue and looks at the
 * recorded writes.
 */
import { keptJobs } from '../api/keptJobs';
import { keptStorage } from '../api/keptStorage';
import { makeEntry } from '../test/orderFixtures';
import { queryClient, readKeys } from './readLayer';

// The app's idle moments come when the test says so.
const idleRuns: (() => void)[] = [];
const becomeIdle = async () => {
  // The queue is emptied before its callbacks run, so one queued meanwhile waits for the next
  // call.
  idleRuns.splice(0).forEach((run) => run());
  // Gives the persister's 100 ms throttle time to pass before the writes are counted.
  await jest.advanceTimersByTimeAsync(500);
};

const written = jest.spyOn(keptStorage, 'setItem');
const session = jest.spyOn(keptJobs, 'session');
const pool = readKeys.pool(undefined);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-07-10T09:00:00+08:00') });
  globalThis.requestIdleCallback = (run) => idleRuns.push(() => run({} as IdleDeadline));
  queryClient.clear();
  written.mockReset().mockResolvedValue();
  session.mockReturnValue('852-61234567');
});

afterEach(() => jest.useRealTimers());

// Turning a large answer (the pool) into text and sealing it held up the drawing of that answer.
it('writes the kept copy only once the app is idle, and then the newest answer alone', async () => {
  queryClient.setQueryData(pool, [makeEntry({ orderNo: 'DM-FIRST' })]);
  await jest.advanceTimersByTimeAsync(5000);
  expect(written).not.toHaveBeenCalled();

  queryClient.setQueryData(pool, [makeEntry({ orderNo: 'DM-NEWEST' })]);
  await becomeIdle();
  expect(written).toHaveBeenCalledTimes(1);
  const [[, text]] = written.mock.calls;
  expect(text).toContain('DM-NEWEST');
  expect(text).not.toContain('DM-FIRST');

  // A later answer waits for the next idle moment.
  queryClient.setQueryData(pool, [makeEntry({ orderNo: 'DM-LATER' })]);
  await jest.advanceTimersByTimeAsync(5000);
  expect(written).toHaveBeenCalledTimes(1);
  await becomeIdle();
  expect(written.mock.calls[1][1]).toContain('DM-LATER');
});

it('writes nothing when the staff member signed out before the app was idle', async () => {
  queryClient.setQueryData(pool, [makeEntry({ orderNo: 'DM-FIRST' })]);
  // With no session, the layer's storage wrapper resolves without calling setItem on the kept
  // storage.
  session.mockReturnValue(null);
  queryClient.clear();
  await becomeIdle();
  expect(written).not.toHaveBeenCalled();
});
