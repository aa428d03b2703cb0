// Reading and changing the `location` part of the preferences record: region code → district
// code → partition code → flag. Every change returns a new object; the input stays as it was.
import type { PreferenceLocation } from '@/api/records';
import {
  DistrictList,
  findDistrictIndex,
  getPartitions,
  getRegionName,
  selectablePartitions,
  type PlaceRow,
} from '@/utils/districts';
import { isRecord } from '@/api/answerShape';

export const regionCodes = ['HK', 'KLN', 'NT'] as const;
export type RegionCode = (typeof regionCodes)[number];

/** Lantau's own district key: the server lists it, no screen shows it. */
export const hiddenDistrict = 'islands (lantau island)';

type Flags = Record<string, boolean>;
type Districts = Record<string, Flags>;

/** The districts the record lists for a region; nothing for a missing or malformed region. */
export function districtsOf(location: PreferenceLocation, region: string): Districts {
  const districts = location[region];
  return isRecord(districts) ? districts : {};
}

function flagsOf(districts: Districts, district: string): Flags {
  const flags = districts[district];
  return isRecord(flags) ? flags : {};
}

export function countSelected(flags: Flags): number {
  return Object.values(flags).filter((flag) => flag === true).length;
}

export function regionIsOn(location: PreferenceLocation, region: string): boolean {
  return Object.values(districtsOf(location, region)).some(
    (flags) => isRecord(flags) && countSelected(flags) > 0,
  );
}

export function regionValues(location: PreferenceLocation): Record<RegionCode, boolean> {
  return {
    HK: regionIsOn(location, 'HK'),
    KLN: regionIsOn(location, 'KLN'),
    NT: regionIsOn(location, 'NT'),
  };
}

const setEvery = (flags: Flags, on: boolean): Flags =>
  Object.fromEntries(Object.keys(flags).map((code) => [code, on]));

function withRegion(location: PreferenceLocation, region: string, districts: Districts) {
  return { ...location, [region]: districts };
}

/** Every flag of every district of the region, hidden districts included. */
export function setRegion(location: PreferenceLocation, region: string, on: boolean) {
  if (!isRecord(location[region])) return location;
  const districts = districtsOf(location, region);
  return withRegion(
    location,
    region,
    Object.fromEntries(
      Object.keys(districts).map((district) => [
        district,
        setEvery(flagsOf(districts, district), on),
      ]),
    ),
  );
}

/** Every partition key the record holds for the district. */
export function setDistrict(
  location: PreferenceLocation,
  region: string,
  district: string,
  on: boolean,
) {
  const districts = districtsOf(location, region);
  return withRegion(location, region, {
    ...districts,
    [district]: setEvery(flagsOf(districts, district), on),
  });
}

/** One partition's flag, created when the record had none. */
export function setPartition(
  location: PreferenceLocation,
  region: string,
  district: string,
  partition: string,
  on: boolean,
) {
  const districts = districtsOf(location, region);
  return withRegion(location, region, {
    ...districts,
    [district]: { ...flagsOf(districts, district), [partition]: on },
  });
}

export interface ShownDistrict {
  code: string;
  name: string;
  /** The district's partitions from the table, without the placeholder row. */
  partitions: readonly PlaceRow[];
  /** The record's flags for the district. */
  flags: Flags;
}

// Once per district rather than per render, so that unchanged panels keep their inputs.
const shownPartitions = DistrictList.map((_row, index) =>
  selectablePartitions(getPartitions(index)),
);

/** The region's districts in the record's key order that the table knows, Lantau's key left out. */
export function shownDistricts(location: PreferenceLocation, region: string): ShownDistrict[] {
  const districts = districtsOf(location, region);
  return Object.keys(districts).flatMap((code) => {
    const index = findDistrictIndex(code);
    if (index <= 0 || code === hiddenDistrict) return [];
    const partitions = shownPartitions[index];
    return [{ code, name: DistrictList[index].name, partitions, flags: flagsOf(districts, code) }];
  });
}

export interface RegionSummary {
  code: RegionCode;
  name: string;
  /** Names of the selected partitions, in the record's key order. */
  partitionNames: string[];
}

/** The regions with at least one selected partition that the tables know, in region order. */
export function districtSummary(location: PreferenceLocation): RegionSummary[] {
  return regionCodes.flatMap((code) => {
    const partitionNames = shownDistricts(location, code).flatMap(({ partitions, flags }) =>
      Object.keys(flags)
        .filter((partition) => flags[partition] === true)
        .flatMap((partition) => partitions.find((row) => row.code === partition)?.name ?? []),
    );
    const name = getRegionName(code);
    return partitionNames.length && name ? [{ code, name, partitionNames }] : [];
  });
}
