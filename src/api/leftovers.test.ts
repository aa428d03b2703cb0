/*
 * Seeds the plain store with clear-text copies beside sealed and unrelated keys, runs the removal
 * once and compares the keys that are left.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { removeLeftovers } from './leftovers';

it('removes copies kept in the clear by earlier versions, and nothing else', async () => {
  await AsyncStorage.multiSet([
    ['keptJobs.852-61234567.orders.7', '{"value":{"user":{"name":"陳大文"}}}'],
    ['keptJobs.owner', '852-61234567'],
    ['DM9-1_sessionRemark_matched', '鑰匙在信箱'],
    ['DM9-1_overtimeDraft', '{"hours":1,"remark":""}'],
    ['sealed.drafts.852-61234567.DM9-1_sessionRemark_matched', 'sealed'],
    ['sealed.keptJobs.owner', 'sealed'],
    ['loginCount', '4'],
    ['otpCooldown', '2027-01-01T10:00:00+08:00'],
  ]);
  await removeLeftovers();
  // A sealed draft key also contains `_sessionRemark_`; only the pattern's refusal of a leading
  // `sealed.` keeps it in this list.
  expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
    'loginCount',
    'otpCooldown',
    'sealed.drafts.852-61234567.DM9-1_sessionRemark_matched',
    'sealed.keptJobs.owner',
  ]);
});
