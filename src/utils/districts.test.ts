/*
 * Checks the lookups by code and the shape of the district tables. The partition lists are tied to
 * the districts by position alone, so the lengths, placeholders and row counts asserted here catch
 * a row added to or dropped from one table only.
 */
import {
  DistrictList,
  PartitionList,
  findDistrictIndex,
  findPartition,
  getPartitions,
  getRegionName,
  selectableDistricts,
  selectablePartitions,
} from './districts';

describe('district lookups', () => {
  // Matching is exact, and the empty code finds the placeholder at position 0, not -1.
  it.each([
    ['tai po', 2],
    ['Tai Po', -1],
    ['taipo', -1],
    ['central and western', 18],
    ['', 0],
    [undefined, -1],
  ])('findDistrictIndex(%p) is %p', (code, index) => {
    expect(findDistrictIndex(code)).toBe(index);
  });

  // TP exists, but under 'tai po', so asking for it under 'islands' finds nothing.
  it.each([
    ['tai po', 'TP', '大埔'],
    ['islands', 'TP', undefined],
    ['islands', 'CMW', '大嶼山芝麻灣'],
    ['yuen long', 'TM', '元朗潭尾'],
    ['tuen mun', 'TM', undefined],
    ['nowhere', 'TP', undefined],
  ])('findPartition(%p, %p) names %p, never crossing districts', (district, code, name) => {
    expect(findPartition(district, code)?.name).toBe(name);
  });

  it('keeps the partition lists parallel to the districts with a leading placeholder', () => {
    expect(PartitionList).toHaveLength(DistrictList.length);
    expect(getPartitions(0)).toEqual([]);
    expect(getPartitions(99)).toEqual([]);
    for (const list of PartitionList.slice(1)) {
      expect(list[0]).toEqual({ name: '請選擇', code: '' });
    }
    // Two partitions plus the placeholder; 'islands' below has sixteen plus one.
    expect(getPartitions(findDistrictIndex('kwai tsing'))).toHaveLength(3);
    expect(getPartitions(findDistrictIndex('islands'))).toHaveLength(17);
  });

  it('keeps every partition code distinct and non-empty', () => {
    const codes = PartitionList.flatMap((list) => list.slice(1).map((row) => row.code));
    expect(codes).toHaveLength(128);
    // A set drops duplicates, so a code used in two districts would make it smaller than 128.
    expect(new Set(codes).size).toBe(128);
    expect(codes.every((code) => /^[A-Z]+$/.test(code))).toBe(true);
  });

  it('offers choices without placeholders', () => {
    expect(selectableDistricts.map((row) => row.code)).toEqual(
      DistrictList.slice(1).map((row) => row.code),
    );
    expect(selectableDistricts).toHaveLength(18);
    expect(selectablePartitions(getPartitions(7)).map((row) => row.code)).toEqual(['KCH', 'TY']);
  });

  it.each([
    ['HK', '香港'],
    ['KLN', '九龍'],
    ['NT', '新界'],
    ['nt', undefined],
  ])('getRegionName(%p) is %p', (code, name) => {
    expect(getRegionName(code)).toBe(name);
  });
});
