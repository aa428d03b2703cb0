// Hong Kong's districts and their partitions. The codes are what the server stores;
// the names are what people see. Row order is the order every chooser lists them in.

export interface PlaceRow {
  /**
   * Not usable as a key: 大埔 names both the district 'tai po' and the partition 'TP', so lookups
   * compare codes.
   */
  name: string;
  /**
   * Compared exactly. District codes are lower case and may hold blanks, partition and region
   * codes are capitals, and the empty code belongs to the placeholder.
   */
  code: string;
}

/**
 * One object shared by the district list and each non-empty partition list. Its empty code is what
 * selectablePartitions filters on, so a real row must never have an empty code.
 */
const placeholder: PlaceRow = { name: '請選擇', code: '' };

/**
 * A row's position is its link to partitionRows: 'kwai tsing' at 7 owns the list with KCH and TY.
 * Adding, removing or moving a district therefore means doing the same there, or districts get
 * each other's partitions. The placeholder must stay first, because it pairs with the empty list
 * at 0 and selectableDistricts cuts it off by position.
 */
export const DistrictList: readonly PlaceRow[] = [
  placeholder,
  { name: '北區', code: 'north' },
  { name: '大埔', code: 'tai po' },
  { name: '東區', code: 'eastern' },
  { name: '觀塘', code: 'kwun tong' },
  { name: '黃大仙', code: 'wong tai sin' },
  { name: '九龍城', code: 'kowloon city' },
  { name: '葵青', code: 'kwai tsing' },
  { name: '離島', code: 'islands' },
  { name: '南區', code: 'southern' },
  { name: '荃灣', code: 'tsuen wan' },
  { name: '沙田', code: 'sha tin' },
  { name: '深水埗', code: 'sham shui po' },
  { name: '屯門', code: 'tuen mun' },
  { name: '灣仔', code: 'wan chai' },
  { name: '西貢', code: 'sai kung' },
  { name: '油尖旺', code: 'yau tsim mong' },
  { name: '元朗', code: 'yuen long' },
  { name: '中西區', code: 'central and western' },
];

// Each district's partitions as "CODE name" pairs, in chooser order.
const partitionRows: readonly (readonly [string, string])[][] = [
  [],
  [
    ['TKUL', '打鼓嶺'],
    ['FL', '粉嶺'],
    ['FT', '粉嶺軍地'],
    ['KWT', '古洞'],
    ['PGC', '坪輋'],
    ['STK', '沙頭角'],
    ['SS', '上水'],
  ],
  [
    ['TP', '大埔'],
    ['SW', '大埔船灣'],
    ['TPK', '大埔滘'],
    ['LT', '大埔林村'],
    ['TK', '大埔汀角'],
    ['TWE', '太和'],
  ],
  [
    ['NPT', '北角'],
    ['CWN', '柴灣'],
    ['SKW', '筲箕灣'],
    ['SWHO', '西灣河'],
    ['SSW', '小西灣'],
    ['QBY', '鰂魚涌'],
  ],
  [
    ['CKL', '茶果嶺'],
    ['KT', '觀塘'],
    ['KBY', '九龍灣'],
    ['LTN', '藍田'],
    ['NTK', '牛頭角'],
    ['SMP', '秀茂坪'],
    ['YTN', '油塘'],
  ],
  [
    ['CHN', '彩虹'],
    ['CHW', '彩雲'],
    ['TWS', '慈雲山'],
    ['WTH', '橫頭磡'],
    ['WTS', '黃大仙'],
    ['LFU', '樂富'],
    ['NCW', '牛池灣'],
    ['SPOK', '新蒲崗'],
    ['DHL', '鑽石山'],
  ],
  [
    ['HMT', '何文田'],
    ['HHM', '紅磡'],
    ['KC', '九龍城'],
    ['KWTN', '九龍塘'],
    ['MTW', '馬頭圍'],
    ['TKW', '土瓜灣'],
    ['YYC', '又一村'],
  ],
  [
    ['KCH', '葵涌'],
    ['TY', '青衣'],
  ],
  [
    ['CCH', '長洲'],
    ['TPIC', '東坪洲'],
    ['LMI', '南丫島'],
    ['PCH', '坪洲'],
    ['HLC', '喜靈洲'],
    ['LI', '大嶼山'],
    ['NP', '大嶼山昂坪'],
    ['CS', '大嶼山長沙'],
    ['CLK', '大嶼山赤鱲角'],
    ['TO', '大嶼山大澳'],
    ['TC', '大嶼山東涌'],
    ['MW', '大嶼山梅窩'],
    ['SP', '大嶼山石壁'],
    ['TF', '大嶼山塘福'],
    ['DB', '大嶼山愉景灣'],
    ['CMW', '大嶼山芝麻灣'],
  ],
  [
    ['PFL', '薄扶林'],
    ['STL', '赤柱'],
    ['CHK', '舂坎角'],
    ['TT', '大潭'],
    ['WCHH', '黃竹坑'],
    ['RB', '淺水灣'],
    ['DWB', '深水灣'],
    ['SKO', '石澳'],
    ['ABD', '香港仔'],
    ['ALC', '鴨脷洲'],
  ],
  [
    ['LWT', '老圍村'],
    ['MWN', '馬灣'],
    ['TW', '荃灣'],
    ['STG', '深井'],
    ['TKA', '汀九'],
  ],
  [
    ['CH', '九肚山'],
    ['MOS', '馬鞍山'],
    ['MLS', '馬料水'],
    ['ST', '沙田'],
    ['TWA', '沙田大圍'],
    ['FTA', '沙田火炭'],
    ['SLK', '沙田小瀝源'],
    ['WKS', '烏溪沙'],
  ],
  [
    ['CSW', '長沙灣'],
    ['LCK', '荔枝角'],
    ['MF', '美孚'],
    ['SSP', '深水埗'],
    ['SHKM', '石硤尾'],
  ],
  [
    ['TLAM', '大欖'],
    ['SKWW', '掃管笏'],
    ['TMU', '屯門'],
    ['FUT', '屯門虎地'],
    ['LTE', '屯門藍地'],
    ['SL', '屯門小欖'],
    ['TMSH', '屯門新墟'],
  ],
  [
    ['THG', '大坑'],
    ['HPV', '跑馬地'],
    ['CWB', '銅鑼灣'],
    ['WC', '灣仔'],
  ],
  [
    ['TKO', '將軍澳'],
    ['CLWB', '清水灣'],
    ['SK', '西貢'],
    ['HH', '坑口'],
  ],
  [
    ['TKT', '大角咀'],
    ['TST', '尖沙咀'],
    ['MKK', '旺角'],
    ['YMT', '油麻地'],
    ['JRD', '佐敦'],
  ],
  [
    ['HSK', '洪水橋'],
    ['LFS', '流浮山'],
    ['TSW', '天水圍'],
    ['YL', '元朗'],
    ['PH', '元朗八鄉'],
    ['TAT', '元朗大棠'],
    ['KAT', '元朗錦田'],
    ['PIS', '元朗屏山'],
    ['SHK', '元朗石崗'],
    ['TM', '元朗潭尾'],
    ['HT', '元朗廈村'],
  ],
  [
    ['ML', '半山'],
    ['KNT', '堅尼地城'],
    ['AD', '金鐘'],
    ['PEK', '山頂'],
    ['SWN', '上環'],
    ['STT', '石塘咀'],
    ['SWA', '西環'],
    ['SYP', '西營盤'],
    ['CTL', '中環'],
  ],
];

/** Parallel to `DistrictList`: each non-empty list starts with the placeholder row. */
export const PartitionList: readonly (readonly PlaceRow[])[] = partitionRows.map((rows) =>
  rows.length === 0 ? [] : [placeholder, ...rows.map(([code, name]) => ({ name, code }))],
);

/**
 * Has no placeholder row, unlike the district list, and no row here is linked to a district.
 */
export const RegionList: readonly PlaceRow[] = [
  { name: '香港', code: 'HK' },
  { name: '九龍', code: 'KLN' },
  { name: '新界', code: 'NT' },
];

/** Position of the district with exactly this code (case and blanks count), or -1. */
export function findDistrictIndex(code: string | undefined): number {
  // The empty code gives 0, the placeholder's position, so a result of 0 or more does not by
  // itself mean a real district. An undefined code equals no row and gives -1.
  return DistrictList.findIndex((row) => row.code === code);
}

/** The partition list of the district at this position; empty outside the table. */
export function getPartitions(districtIndex: number): readonly PlaceRow[] {
  // Reading an array at -1 or past its end gives undefined, which becomes an empty list here, so a
  // result of findDistrictIndex can be passed in unchecked.
  return PartitionList[districtIndex] ?? [];
}

/** A partition looked up only inside its own district. */
export function findPartition(
  districtCode: string | undefined,
  partitionCode: string | undefined,
): PlaceRow | undefined {
  // The district is settled first and only its own list is searched, so 'islands' with 'TP' gives
  // undefined although 'tai po' has that code.
  const index = findDistrictIndex(districtCode);
  // An undefined or unknown district ends here. The empty code passes as position 0 and then finds
  // nothing in that position's empty list.
  if (index < 0) return undefined;
  // An empty partition code matches the placeholder at the head of a real district's list, so the
  // caller gets the 請選擇 row and not undefined.
  return getPartitions(index).find((row) => row.code === partitionCode);
}

/**
 * Case counts, so 'NT' gives 新界 while 'nt', like an undefined code, gives undefined.
 */
export function getRegionName(code: string | undefined): string | undefined {
  return RegionList.find((row) => row.code === code)?.name;
}

/** The eighteen real districts, without the placeholder. */
export const selectableDistricts: readonly PlaceRow[] = DistrictList.slice(1);

/** A partition list without its placeholder row. */
export function selectablePartitions(list: readonly PlaceRow[]): readonly PlaceRow[] {
  // Goes by the empty code and not by position, so a list without a placeholder keeps its first
  // row. The result is a new array and the shared table stays as it was: the three rows of 'kwai
  // tsing' become KCH and TY.
  return list.filter((row) => row.code !== '');
}
