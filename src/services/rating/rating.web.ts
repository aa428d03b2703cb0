import type { RatingPort } from './ratingTypes';

// A browser has no store to rate the app in.
export const rating: RatingPort = {
  async requestRating() {
    return false;
  },
};
