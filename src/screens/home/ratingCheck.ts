import { getLoginCount, getRateStatus, RATED, setLoginCount, setRateStatus } from '@/api/storage';
import { rating, type RatingPort } from '@/services/rating/rating';
import { log } from '@/utils/logger';

export interface RatingCheckDeps {
  getLoginCount(): Promise<number>;
  getRateStatus(): Promise<string | null>;
  setLoginCount(count: number): Promise<void>;
  setRateStatus(status: string): Promise<void>;
  rating: RatingPort;
}

const defaultDeps: RatingCheckDeps = {
  getLoginCount,
  getRateStatus,
  setLoginCount,
  setRateStatus,
  rating,
};

/**
 * Counts this creation of the home screen and, on the third one ever on the device, asks for a
 * store rating unless it was given before. Nothing here is reported to the staff member.
 */
export async function runRatingCheck(deps: RatingCheckDeps = defaultDeps): Promise<void> {
  try {
    const [count, status] = await Promise.all([deps.getLoginCount(), deps.getRateStatus()]);
    if (count === 2 && status !== RATED) {
      deps.rating
        .requestRating()
        .then((shown) => (shown ? deps.setRateStatus(RATED) : undefined))
        .catch((error: unknown) => log('[Rating] prompt failed', error));
    }
    await deps.setLoginCount(count + 1);
  } catch (error) {
    log('[Rating] store failed', error);
  }
}
