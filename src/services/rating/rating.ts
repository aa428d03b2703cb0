import * as StoreReview from 'expo-store-review';

/** The store's in-app rating prompt. */
export interface RatingPort {
  /** Resolves true when the prompt was shown, false when the platform offers none. */
  requestRating(): Promise<boolean>;
}

// The in-app form only: when the system offers none, nothing opens (no store page instead).
// The system prompt rates the running app, so it needs no store identifiers of its own.
export const rating: RatingPort = {
  async requestRating() {
    if (!(await StoreReview.isAvailableAsync())) return false;
    await StoreReview.requestReview();
    return true;
  },
};
