/*
 * Drives runRatingCheck through injected dependencies that record what is stored, so neither
 * device storage nor a real rating prompt is involved. Each case runs the check, lets the
 * unawaited prompt chain finish, then reads the records.
 */
import { runRatingCheck, type RatingCheckDeps } from './ratingCheck';

function deps(count: number, status: string | null, shown = true) {
  const stored: { count?: number; status?: string } = {};
  const requestRating = jest.fn(async () => shown);
  const value: RatingCheckDeps = {
    getLoginCount: async () => count,
    getRateStatus: async () => status,
    setLoginCount: async (next) => {
      stored.count = next;
    },
    setRateStatus: async (next) => {
      stored.status = next;
    },
    rating: { requestRating },
  };
  return { value, stored, requestRating };
}

/**
 * The check does not wait for the prompt, so its status write can land after it resolves. A zero
 * timer runs after the pending promise callbacks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('rating check', () => {
  test.each<[number, string | null, boolean]>([
    [0, null, false],
    [1, null, false],
    [2, null, true],
    [2, 'rated', false],
    [3, null, false],
  ])('count %p, status %p: prompt %p, count stored plus one', async (count, status, prompted) => {
    const { value, stored, requestRating } = deps(count, status);
    await runRatingCheck(value);
    await settle();
    expect(requestRating).toHaveBeenCalledTimes(prompted ? 1 : 0);
    // The stored number rises by one whether or not a prompt was shown; a start of 2 stores 3.
    expect(stored.count).toBe(count + 1);
    expect(stored.status).toBe(prompted ? 'rated' : undefined);
  });

  test('a prompt the platform does not show leaves the status alone', async () => {
    const { value, stored } = deps(2, null, false);
    await runRatingCheck(value);
    await settle();
    expect(stored.status).toBeUndefined();
  });

  test('store and prompt failures are swallowed', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { value } = deps(2, null);
    value.rating.requestRating = () => Promise.reject(new Error('no store'));
    value.setLoginCount = () => Promise.reject(new Error('disk full'));
    await expect(runRatingCheck(value)).resolves.toBeUndefined();
    await settle();
    // One log comes from the prompt's own catch and one from the outer catch around the store.
    expect(log).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });
});
