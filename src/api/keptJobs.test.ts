/*
 * Follows the reads kept for work without network, from the query cache to the device's storage,
 * through sign-in, sign-out and a change of staff member. The client is mocked while session,
 * cache and stores are the real modules, so the tests show how these work together. Data is put
 * straight into the cache, and moving the fake clock lets the delayed write happen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeOrder } from '../test/orderFixtures';
import { queryClient, readKeys } from '../state/readLayer';
import { api } from './client';
import { keptJobs } from './keptJobs';
import { encryptedStore } from '../platform/encryptedStore';
import { KeptJobsStore } from './keptJobsStore';
import { keptStorage } from './keptStorage';
import type { StaffProfile } from './records';
import { clearSignIn, loadSignedInState, startSignIn } from './session';

// Jest hoists this above the imports, so the session code also gets the mock. It offers just these
// three functions; a sign-in that called another one would fail here.
jest.mock('./client', () => ({
  api: { getProfile: jest.fn(), getAnyUnread: jest.fn(), setToken: jest.fn() },
}));
const mocked = jest.mocked(api);

/**
 * The cast leaves out the rest of the profile. The phone number has to differ between the two, as
 * it identifies whose jobs are kept.
 */
const staffA = { phone: '852-61234567', status: 'Active' } as StaffProfile;
const staffB = { phone: '852-63456789', status: 'Active' } as StaffProfile;
const july = [makeOrder({ id: 1, orderNo: 'DM1', date: '2026-07-02' })];

/**
 * The answers must be set before the sign-in starts, because loading the signed-in state asks for
 * them.
 */
async function signInAs(profile: StaffProfile) {
  mocked.getProfile.mockResolvedValue(profile);
  mocked.getAnyUnread.mockResolvedValue({ anyUnread: false });
  await startSignIn('token');
  await loadSignedInState();
}

/**
 * Looks at the raw storage keys, so leftovers are found whatever they contain; keptReads goes
 * through the encrypted store to see the content.
 */
const keptKeys = async () =>
  (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('sealed.keptJobs.'));
const keptReads = async () => encryptedStore.getItem('keptJobs.reads');

// The read layer writes its copy a moment after each change.
async function afterTheWrite() {
  await jest.advanceTimersByTimeAsync(1500);
}

// The clock is pinned inside July 2026, the month of the test job. Storage is emptied before the
// sign-in, since clearing it afterwards would wipe what the sign-in stored.
beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2026-07-10T09:00:00+08:00') });
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  await signInAs(staffA);
});

afterEach(() => jest.useRealTimers());

it('writes the reads for the signed-in staff member, and takes them up at a start without network', async () => {
  // Only a kept month offers the kept jobs at such a start.
  queryClient.setQueryData(readKeys.pool({}), []);
  await afterTheWrite();
  // A new store over the same storage stands for a restarted app: it knows only what was written.
  await expect(new KeptJobsStore(encryptedStore, keptStorage).resume()).resolves.toBe(false);
  queryClient.setQueryData(readKeys.month('2026-07'), july);
  await afterTheWrite();
  expect(await keptReads()).toContain('DM1');
  await expect(new KeptJobsStore(encryptedStore, keptStorage).resume()).resolves.toBe(true);

  await clearSignIn();
  await expect(new KeptJobsStore(encryptedStore, keptStorage).resume()).resolves.toBe(false);
});

// The late answer is put into the cache by hand after sign-out, and the clock is moved again so
// that a write would have had time to happen.
it('removes everything kept at sign-out, in memory too, and keeps nothing answered after it', async () => {
  queryClient.setQueryData(readKeys.month('2026-07'), july);
  await afterTheWrite();
  await clearSignIn();
  expect(queryClient.getQueryData(readKeys.month('2026-07'))).toBeUndefined();
  // A read that was under way answers after the sign-out.
  queryClient.setQueryData(readKeys.order(1), july[0]);
  await afterTheWrite();
  expect(await keptKeys()).toEqual([]);
});

// Signing in as someone else must clear the cache and the stored copy by itself, as no sign-out
// has done it.
it('never keeps for one staff member what was read for another', async () => {
  queryClient.setQueryData(readKeys.month('2026-07'), july);
  await afterTheWrite();
  // No sign-out between them (the first one's stored sign-in was refused at start, say).
  await signInAs(staffB);
  expect(queryClient.getQueryData(readKeys.month('2026-07'))).toBeUndefined();
  expect(await keptReads()).toBeNull();
  expect(keptJobs.session()).toBe(staffB.phone);
});
