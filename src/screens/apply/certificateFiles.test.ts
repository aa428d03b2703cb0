/*
 * Checks which picked files are accepted as certificates, what an accepted one is turned into, and
 * which register answers count as empty. The tables lay changes over a valid file, and the rows
 * with two faults pin the order of the checks: size comes before type.
 */
import { checkDocument, checkPhoto, isEmptyAnswer, uploadLimitBytes } from './certificateFiles';

const photo = { uri: 'file:///a.jpg', type: 'image/jpeg', width: 800, height: 600 };

describe('a picked photo', () => {
  // The limit itself is refused: 10 * 1024 * 1024 = 10485760 bytes is too big, 10485759 passes. An
  // unreported size counts as 0 and passes too.
  test.each([
    ['exactly 10 MB', { size: uploadLimitBytes }, 'size'],
    ['a byte under 10 MB', { size: uploadLimitBytes - 1 }, undefined],
    ['no reported size', { size: undefined }, undefined],
    ['a GIF', { type: 'image/gif' }, 'type'],
    ['no type', { type: undefined }, 'type'],
    ['a GIF too big', { type: 'image/gif', size: uploadLimitBytes }, 'size'],
  ])('%s: refused for %p', (_case, change, refusal) => {
    // An explicit `undefined` in the change overrides the valid value, which is how the rows take
    // a size or type away.
    const checked = checkPhoto({ ...photo, ...change });
    if (refusal) expect(checked).toEqual({ refusal });
    else expect(checked).toMatchObject({ file: { uri: photo.uri, name: '', width: 800 } });
  });

  test('a photo without its size in pixels counts as 1 by 1', () => {
    expect(checkPhoto({ uri: 'file:///b.png', type: 'image/png' })).toMatchObject({
      file: { width: 1, height: 1 },
    });
  });
});

describe('a picked document', () => {
  // The row without a name expects 'size' although its 2048 bytes are far below the limit: both
  // faults share that refusal.
  test.each([
    [{ name: 'cert.pdf', size: 2048 }, undefined],
    [{ name: 'cert.pdf', size: uploadLimitBytes }, 'size'],
    [{ name: undefined, size: 2048 }, 'size'],
    [{ name: 'cert.png', type: 'image/png' }, 'type'],
    [{ name: 'cert', type: undefined }, 'type'],
    [{ name: 'big.png', type: 'image/png', size: uploadLimitBytes }, 'size'],
  ])('%p: refused for %p', (change, refusal) => {
    const checked = checkDocument({ uri: 'file:///c.pdf', type: 'application/pdf', ...change });
    if (refusal) expect(checked).toEqual({ refusal });
    else {
      // A PDF has no pixel size, so it is given 1 by 1.
      expect(checked).toEqual({
        file: {
          uri: 'file:///c.pdf',
          name: 'cert.pdf',
          type: 'application/pdf',
          width: 1,
          height: 1,
          file: undefined,
        },
      });
    }
  });
});

test.each([
  [undefined, true],
  [null, true],
  ['', true],
  [{}, true],
  [{ success: true }, false],
  ['ok', false],
])('register answer %p is empty: %p', (answer, empty) => {
  expect(isEmptyAnswer(answer)).toBe(empty);
});
