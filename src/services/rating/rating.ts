// Metro picks rating.native.ts or rating.web.ts; this file only gives TypeScript one place to look.
export type { RatingPort } from './ratingTypes';
export { rating } from './rating.native';
