/*
 * Checks that drafts are stored encrypted, apart for each staff member, and read back only while
 * that member's store is open. Tests call `open` with a phone number before using drafts; the
 * shared store is closed and the storage cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DraftStore, remarkKey } from './drafts';
import { encryptedStore } from '../platform/encryptedStore';

const drafts = new DraftStore(encryptedStore);

beforeEach(async () => {
  await AsyncStorage.clear();
  drafts.close();
});

it('keeps remarks per staff member, order number and status, sealed', async () => {
  expect(remarkKey('A-1-a', 'matched')).toBe('A-1-a_sessionRemark_matched');
  drafts.open('91234567');
  await drafts.setRemark('A-1-a', 'matched', '已到門口');
  await drafts.setRemark('A-1-a', 'processing', '完成');
  await drafts.setOvertimeDraft('A-1-a', { hours: 1.5, remark: '客人要求' });
  // Reads keys and values straight from storage, past the decryption.
  const raw = (await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())).join('\n');
  for (const text of ['已到門口', '完成', '客人要求']) expect(raw).not.toContain(text);

  await drafts.removeRemark('A-1-a', 'matched');
  expect(await drafts.getRemark('A-1-a', 'matched')).toBeNull();
  expect(await drafts.getRemark('A-1-a', 'processing')).toBe('完成');
  expect(await drafts.getOvertimeDraft('A-1-a')).toEqual({ hours: 1.5, remark: '客人要求' });
});

it("never shows one staff member's draft to another, nor to nobody", async () => {
  drafts.open('91234567');
  await drafts.setRemark('A-1-a', 'matched', '鑰匙在信箱');
  drafts.open('98765432');
  expect(await drafts.getRemark('A-1-a', 'matched')).toBeNull();
  drafts.close();
  expect(await drafts.getRemark('A-1-a', 'matched')).toBeNull();
  // With nobody open this write must neither throw nor reach the first member's draft, which the
  // last check finds unchanged.
  await drafts.setRemark('A-1-a', 'matched', 'signed out');
  drafts.open('91234567');
  expect(await drafts.getRemark('A-1-a', 'matched')).toBe('鑰匙在信箱');
});

it.each([['{"hours":"2","remark":""}'], ['not json'], ['{"hours":1}']])(
  'reads a broken overtime draft %s as none',
  async (text) => {
    drafts.open('91234567');
    // Written past `DraftStore`, so the key must match the one it builds; a missing entry would
    // read as null too.
    await encryptedStore.setItem('drafts.91234567.A-1-a_overtimeDraft', text);
    expect(await drafts.getOvertimeDraft('A-1-a')).toBeNull();
  },
);
