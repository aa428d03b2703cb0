import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeOrder } from '../orders/orderFixtures';
import { UnexpectedAnswerError } from './answerShape';
import { api } from './client';
import { keptJobs, readMonthOrders, readOrder } from './keptJobs';
import { encryptedStore } from '../platform/encryptedStore';
import { KeptJobsStore } from './keptJobsStore';
import type { StaffProfile } from './records';
import { clearSignIn, loadSignedInState, startSignIn } from './session';
import { serverFailure, unansweredFailure } from './testFailure';

jest.mock('./client', () => ({
  api: {
    getOrders: jest.fn(),
    getOrder: jest.fn(),
    getProfile: jest.fn(),
    getAnyUnread: jest.fn(),
    setToken: jest.fn(),
  },
}));
const mocked = jest.mocked(api);

const staffA = { phone: '852-61234567', status: 'Active' } as StaffProfile;
const staffB = { phone: '852-63456789', status: 'Active' } as StaffProfile;
const july = [makeOrder({ id: 1, orderNo: 'DM1', date: '2026-07-02' })];

const unreachable = () => unansweredFailure();
const timedOut = () => unansweredFailure('ECONNABORTED', 'timeout of 30000ms exceeded');
const answered = (status: number) => serverFailure(status, 'refused');
const unreadable = () => new UnexpectedAnswerError('tm/orders/me', 'not an object');

async function signInAs(profile: StaffProfile) {
  mocked.getProfile.mockResolvedValue(profile);
  mocked.getAnyUnread.mockResolvedValue({ anyUnread: false });
  await startSignIn('token');
  await loadSignedInState();
}

const keptKeys = async () =>
  (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('sealed.keptJobs.'));

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  await signInAs(staffA);
});

it('keeps a good read and shows it, with its time, when a later read gets no answer', async () => {
  mocked.getOrders.mockResolvedValueOnce(july);
  await expect(readMonthOrders('2026-07')).resolves.toEqual({ value: july });

  for (const failure of [unreachable(), timedOut()]) {
    mocked.getOrders.mockRejectedValueOnce(failure);
    const shown = await readMonthOrders('2026-07');
    expect(shown.value).toEqual(july);
    expect(typeof shown.keptAt).toBe('number');
  }
});

it('fails as before on an answer the server gave, on an unreadable one, or with nothing kept', async () => {
  mocked.getOrders.mockResolvedValueOnce(july);
  await readMonthOrders('2026-07');
  for (const failure of [answered(500), answered(404), unreadable()]) {
    mocked.getOrders.mockRejectedValueOnce(failure);
    await expect(readMonthOrders('2026-07')).rejects.toBe(failure);
  }
  const failure = unreachable();
  mocked.getOrders.mockRejectedValueOnce(failure);
  await expect(readMonthOrders('2026-08')).rejects.toBe(failure);
});

it('finds a job in a kept month when its details were never read, and takes the fresher copy', async () => {
  mocked.getOrders.mockResolvedValueOnce(july);
  await readMonthOrders('2026-07');
  mocked.getOrder.mockRejectedValue(unreachable());
  expect((await readOrder(1)).value.orderNo).toBe('DM1');

  mocked.getOrder.mockResolvedValueOnce({ ...july[0], status: 'processing' });
  await readOrder(1);
  expect((await readOrder(1)).value.status).toBe('processing');
  await expect(readOrder(2)).rejects.toMatchObject({ code: 'ERR_NETWORK' });
});

it('removes everything kept at sign-out, and a read answered after it keeps nothing', async () => {
  mocked.getOrders.mockResolvedValueOnce(july);
  await readMonthOrders('2026-07');
  expect(await keptKeys()).not.toEqual([]);

  let answer!: (orders: typeof july) => void;
  mocked.getOrders.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  const late = readMonthOrders('2026-07');
  await clearSignIn();
  answer(july);
  await late;
  await keptJobs.keptMonths();
  expect(await keptKeys()).toEqual([]);
});

it('never shows one staff member what was kept for another', async () => {
  mocked.getOrders.mockResolvedValueOnce(july);
  await readMonthOrders('2026-07');
  // No sign-out between them (the first one's stored sign-in was refused at start, say).
  await signInAs(staffB);
  mocked.getOrders.mockRejectedValueOnce(unreachable());
  await expect(readMonthOrders('2026-07')).rejects.toMatchObject({ code: 'ERR_NETWORK' });
  expect((await keptKeys()).some((key) => key.includes(staffA.phone))).toBe(false);
});

it('takes up the stored staff member at a start without network', async () => {
  mocked.getOrders.mockResolvedValueOnce(july);
  await readMonthOrders('2026-07');
  // The write is not waited for by the read; the store's next task runs after it.
  await keptJobs.keptMonths();
  const restarted = new KeptJobsStore(encryptedStore);
  await expect(restarted.resume()).resolves.toBe(true);
  expect((await restarted.month('2026-07'))?.value).toEqual(july);

  await clearSignIn();
  await expect(new KeptJobsStore(encryptedStore).resume()).resolves.toBe(false);
});

it('keeps only the latest months and jobs', async () => {
  const store = new KeptJobsStore(encryptedStore, { months: 2, orders: 1 });
  await store.open('852-61234567');
  const session = store.session();
  for (const month of ['2026-06', '2026-07', '2026-06', '2026-08']) {
    await store.keepMonth(session, month, july);
  }
  await store.keepOrder(session, makeOrder({ id: 5 }));
  await store.keepOrder(session, makeOrder({ id: 6 }));
  expect(await store.keptMonths()).toEqual(['2026-08', '2026-06']);
  expect(await store.month('2026-07')).toBeNull();
  expect(
    (await keptKeys()).filter((key) => key.includes('.orders.')).map((key) => key.slice(-1)),
  ).toEqual(['6']);
});
