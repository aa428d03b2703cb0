/*
 * Checks when a banner leaves the store and what its event listeners hear of it. Jest's fake
 * timers replace the clock, so the waiting time is stepped through by hand. Each test builds its
 * own store, while the fake clock is shared.
 */
import { BannerStore, bannerShownMs } from './bannerStore';

jest.useFakeTimers();

const message = (title: string) => ({ title, body: '', data: { goto: 'inbox' } });

describe('BannerStore', () => {
  it('hides a banner nobody touched after its time, counted anew for a newer one', () => {
    const store = new BannerStore();
    const events = jest.fn();
    store.onEvent(events);
    store.show(message('一'));
    jest.advanceTimersByTime(bannerShownMs - 1000);
    store.show(message('二'));
    // The second banner came at 6000 ms, so this stops at 12999: past the first one's end at 7000,
    // one short of its own at 13000.
    jest.advanceTimersByTime(bannerShownMs - 1);
    expect(store.current()?.title).toBe('二');
    jest.advanceTimersByTime(1);
    expect(store.current()).toBeUndefined();
    // Going by itself is neither a press nor a dismissal.
    expect(events).not.toHaveBeenCalled();
  });

  it.each([
    ['press', 'press'],
    ['dismiss', 'dismissed'],
  ] as const)(
    '%s takes it away at once, reports it, and leaves no timer behind',
    (action, type) => {
      const store = new BannerStore();
      const events = jest.fn();
      store.onEvent(events);
      store.show(message('一'));
      store[action]();
      expect(store.current()).toBeUndefined();
      expect(events).toHaveBeenCalledWith({ type, data: { goto: 'inbox' } });
      expect(jest.getTimerCount()).toBe(0);
    },
  );
});
