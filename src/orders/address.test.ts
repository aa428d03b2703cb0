/*
 * Checks the full and the short line made from an address, then the blank rule on its own. Place
 * names come from the real district table, so a renamed district or partition there changes the
 * expected texts here.
 */
import type { UserAddress } from '../api/records';
import { getAddressSpacing, getFormattedAddress, getSimpleFormattedAddress } from './address';

const towerA: UserAddress = {
  district: 'kwun tong',
  partition: 'KBY',
  street: 'Wang Chiu Road',
  building: 'Tower A',
  floor: '12',
  unit: 'B',
};

describe('addresses', () => {
  // Each row gives an address, its full line and its short line. In the first, the two codes
  // become 觀塘九龍灣, "Road" and "Tower A" end in a Latin letter and each get a blank, and 12樓B室
  // follows in the full line only. A street ending in a letter keeps its blank even with nothing
  // after it, hence "Main St " in both lines.
  it.each<[string, UserAddress, string, string]>([
    [
      'the worked example',
      towerA,
      '觀塘九龍灣Wang Chiu Road Tower A 12樓B室',
      '觀塘九龍灣Wang Chiu Road Tower A',
    ],
    [
      'a building ending in a digit',
      { ...towerA, building: 'Tower 1' },
      '觀塘九龍灣Wang Chiu Road Tower 112樓B室',
      '觀塘九龍灣Wang Chiu Road Tower 1',
    ],
    [
      'Chinese pieces and a block',
      {
        district: 'eastern',
        partition: 'NPT',
        street: '英皇道1號',
        estate: '和富中心',
        building: '第一座',
        block: 'A',
        floor: '3',
        unit: '5',
      },
      '東區北角英皇道1號和富中心第一座A座3樓5室',
      '東區北角英皇道1號和富中心第一座',
    ],
    [
      'an estate ending in a Latin letter',
      { district: 'sha tin', partition: 'ST', estate: 'City One', building: 'Block 5' },
      '沙田沙田City One Block 5',
      '沙田沙田City One Block 5',
    ],
    [
      'an unknown district: both codes raw',
      { district: 'atlantis', partition: 'XX', street: '1 Main St' },
      'atlantisXX1 Main St ',
      'atlantisXX1 Main St ',
    ],
    [
      'a known district with an unknown partition',
      { district: 'islands', partition: 'TP', street: '1 Main St' },
      '離島TP1 Main St ',
      '離島TP1 Main St ',
    ],
    [
      'empty codes are not the placeholder "請選擇"',
      { district: '', partition: '', street: 'Nathan Road' },
      'Nathan Road ',
      'Nathan Road ',
    ],
    [
      'a known district with an empty partition',
      { district: 'tai po', partition: '', street: 'Nathan Road' },
      '大埔Nathan Road ',
      '大埔Nathan Road ',
    ],
  ])('%s', (_name, address, full, simple) => {
    expect(getFormattedAddress(address)).toBe(full);
    expect(getSimpleFormattedAddress(address)).toBe(simple);
  });

  // Only the last character decides: the "A" of "Tower A" gives a blank, the "5" of "Block 5" does
  // not.
  it.each([
    ['Road', ' '],
    ['Tower A', ' '],
    ['Block 5', ''],
    ['和富中心', ''],
    ['', ''],
    [undefined, ''],
  ])('getAddressSpacing(%p) is %p', (text, spacing) => {
    expect(getAddressSpacing(text)).toBe(spacing);
  });
});
