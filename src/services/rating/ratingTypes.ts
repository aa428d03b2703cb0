/** The store's in-app rating prompt. */
export interface RatingPort {
  /** Resolves true when the prompt was shown, false when the platform offers none. */
  requestRating(): Promise<boolean>;
}
