/*
 * Checks the rules for starting a job and for overtime on fixture orders. The current time is
 * passed to canStartJob as an argument, so no clock has to be faked.
 */
import { canApplyOvertime, canStartJob, countingOvertime } from './jobRules';
import { makeOrder } from '@/test/orderFixtures';

// Instants of Hong Kong's clock, whatever zone the tests run in.
const at = (text: string) => Date.parse(`${text}:00+08:00`);

describe('canStartJob', () => {
  // A 09:00 start less the 15 minutes of lead opens the window at 08:45, that minute included, and
  // lateness never closes it.
  const job = makeOrder({ date: '2030-05-08', time: '09:00', status: 'matched' });

  it.each([
    ['16 minutes before', '2030-05-08T08:44', false],
    ['15 minutes before', '2030-05-08T08:45', true],
    ['hours late', '2030-05-08T17:30', true],
    ['the day before', '2030-05-07T09:00', false],
  ])('%s the start of a matched job: %s', (_case, now, expected) => {
    expect(canStartJob(job, at(now))).toBe(expected);
  });

  it.each(['pairing', 'processing', 'finished'])('is never offered for a %s job', (status) => {
    // Asked at the exact start time, so only the status can be the ground for refusal.
    expect(canStartJob({ ...job, status }, at('2030-05-08T09:00'))).toBe(false);
  });

  it('reads the start in Hong Kong time across midnight', () => {
    // Fifteen minutes before 00:10 is 23:55 on the previous date, so the window opens on a
    // different day from the order's own.
    const early = makeOrder({ date: '2030-05-09', time: '00:10', status: 'matched' });
    expect(canStartJob(early, at('2030-05-08T23:54'))).toBe(false);
    expect(canStartJob(early, at('2030-05-08T23:55'))).toBe(true);
  });
});

describe('overtime on the details', () => {
  it('ignores a cancelled overtime order for the hours line', () => {
    expect(
      countingOvertime(makeOrder({ otOrder: { status: 'cancelled', duration: 60 } })),
    ).toBeNull();
    expect(countingOvertime(makeOrder({ otOrder: { status: 'approved', duration: 90 } }))).toEqual({
      status: 'approved',
      duration: 90,
    });
  });

  it('offers the application once, on a processing ordinary order', () => {
    // The accepted case; each refusal below differs from it in one respect: an existing overtime
    // id, the type, or the status.
    expect(canApplyOvertime(makeOrder({ status: 'processing' }))).toBe(true);
    expect(canApplyOvertime(makeOrder({ status: 'processing', otOrderId: 5 }))).toBe(false);
    expect(canApplyOvertime(makeOrder({ status: 'processing', type: 'training' }))).toBe(false);
    expect(canApplyOvertime(makeOrder({ status: 'matched' }))).toBe(false);
  });
});
