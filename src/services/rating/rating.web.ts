// A browser has no store to rate the app in.
import type { RatingPort } from './rating';

export const rating: RatingPort = {
  async requestRating() {
    return false;
  },
};
