/*
 * Pins down the scaling arithmetic, with sizes that must shrink in one table and sizes that must
 * stay in the other.
 */
import { fitWithinMaxSide } from './photoScale';

describe('fitWithinMaxSide', () => {
  // In the last row the height comes to 1 x 0.01024, which rounds to 0 and is raised to 1.
  test.each([
    [4032, 3024, { width: 1024, height: 768 }],
    [3024, 4032, { width: 768, height: 1024 }],
    [2048, 2048, { width: 1024, height: 1024 }],
    [1025, 10, { width: 1024, height: 10 }],
    [100000, 1, { width: 1024, height: 1 }],
  ])('%i x %i is scaled to %o', (width, height, scaled) => {
    expect(fitWithinMaxSide(width, height)).toEqual(scaled);
  });

  // 1024 is the limit itself and still fits; NaN fails the "larger than" comparison, so it counts
  // as fitting too.
  test.each([
    [1024, 1024],
    [800, 600],
    [0, 0],
    [Number.NaN, 500],
  ])('%i x %i stays as it is', (width, height) => {
    expect(fitWithinMaxSide(width, height)).toBeUndefined();
  });
});
