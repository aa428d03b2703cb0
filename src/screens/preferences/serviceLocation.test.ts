/*
 * Pins down how the location record is summarised, listed and changed. The summary and the
 * district list go through the district tables and drop what those don't know, while the region
 * switches look at every flag in the record. The change tests also check that inputs stay
 * untouched and that clearing writes false instead of removing keys.
 */
import type { PreferenceLocation } from '@/api/records';
import {
  districtSummary,
  regionValues,
  setDistrict,
  setPartition,
  setRegion,
  shownDistricts,
} from './serviceLocation';

/**
 * Built anew for each call, so no case can see another's changes. KT is the only selected
 * partition the tables know; XX is selected under an unknown district, which counts for the NT
 * switch but not for the summary.
 */
const location = (): PreferenceLocation => ({
  HK: { eastern: { NPT: false, QBY: false } },
  KLN: { 'kwun tong': { KT: true, KBY: false } },
  NT: {
    'sha tin': { ST: false, MOS: false },
    'islands (lantau island)': { TC: false },
    'no such district': { XX: true },
  },
});

describe('district summary', () => {
  // Each row is a title, a record and the expected pairs of region name and partition names.
  // Malformed values are cast because the record's type would refuse them.
  it.each<[string, PreferenceLocation, [string, string[]][]]>([
    ['nothing selected', location(), [['九龍', ['觀塘']]]],
    [
      'partitions in the record key order',
      { ...location(), NT: { 'sha tin': { MOS: true, ST: true } } },
      [
        ['九龍', ['觀塘']],
        ['新界', ['馬鞍山', '沙田']],
      ],
    ],
    ['Lantau key only', { HK: {}, KLN: {}, NT: { 'islands (lantau island)': { TC: true } } }, []],
    [
      'unknown district, partition from another district, placeholder code, bad shapes',
      {
        HK: { eastern: { TP: true, '': true, NPT: 'yes' as unknown as boolean } },
        KLN: null as unknown as Record<string, Record<string, boolean>>,
        NT: { 'no such district': { ST: true }, '': { '': true } },
      },
      [],
    ],
    ['a missing region key', { NT: { 'sha tin': { ST: true } } }, [['新界', ['沙田']]]],
  ])('%s', (_case, input, expected) => {
    expect(districtSummary(input).map((r) => [r.name, r.partitionNames])).toEqual(expected);
  });
});

it('lists only the districts the table knows, without the Lantau key, in record order', () => {
  // `tuen` is not a code the table knows, so it yields no row, and the Lantau key is dropped
  // although `islands` stays.
  const input = { NT: { tuen: {}, 'tai po': {}, 'islands (lantau island)': {}, islands: {} } };
  expect(shownDistricts(input, 'NT').map((d) => [d.name, d.partitions.length])).toEqual([
    ['大埔', 6],
    ['離島', 16],
  ]);
});

describe('changes', () => {
  it('a region switch sets every flag of the region, hidden and unknown districts included', () => {
    const before = location();
    const on = setRegion(before, 'NT', true);
    expect(on.NT).toEqual({
      'sha tin': { ST: true, MOS: true },
      'islands (lantau island)': { TC: true },
      'no such district': { XX: true },
    });
    // `toBe` checks identity: a region that was not edited keeps the same object.
    expect(on.HK).toBe(before.HK);
    expect(before.NT['sha tin'].ST).toBe(false);
    const off = setRegion(on, 'NT', false);
    // KLN stays on through KT, which the NT switch never touched.
    expect(regionValues(off)).toEqual({ HK: false, KLN: true, NT: false });
    expect(off.NT['islands (lantau island)']).toEqual({ TC: false });
  });

  it('a region the record lacks stays absent', () => {
    expect(setRegion({ HK: {} }, 'NT', true)).toEqual({ HK: {} });
  });

  it('deselecting the only selected district turns its region off; a press adds a flag', () => {
    const cleared = setDistrict(location(), 'KLN', 'kwun tong', false);
    expect(cleared.KLN).toEqual({ 'kwun tong': { KT: false, KBY: false } });
    expect(regionValues(cleared).KLN).toBe(false);
    const added = setPartition(location(), 'HK', 'eastern', 'CWN', true);
    expect(added.HK.eastern).toEqual({ NPT: false, QBY: false, CWN: true });
    // NT is on only because of XX in the unknown district.
    expect(regionValues(added)).toEqual({ HK: true, KLN: true, NT: true });
  });
});
