import * as StoreReview from 'expo-store-review';

import type { RatingPort } from './ratingTypes';

// The in-app form only: when the system offers none, nothing opens (no store page instead).
// The system prompt rates the running app, so it needs no store identifiers of its own.
export const rating: RatingPort = {
  async requestRating() {
    if (!(await StoreReview.isAvailableAsync())) return false;
    await StoreReview.requestReview();
    return true;
  },
};
