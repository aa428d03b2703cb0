// Which districts the service groups under each region, as its preference records list them.
import type { PreferenceLocation } from '@/api/records';
import { DistrictList, PartitionList } from '@/utils/districts';

/** The service lists Lantau's partitions under a district key of their own. */
export const lantauKey = 'islands (lantau island)';
const lantauCodes = ['LI', 'NP', 'CS', 'CLK', 'TO', 'TC', 'MW', 'SP', 'TF', 'DB', 'CMW'];

export const regionDistricts: Record<string, string[]> = {
  HK: ['central and western', 'wan chai', 'eastern', 'southern'],
  KLN: ['yau tsim mong', 'sham shui po', 'kowloon city', 'wong tai sin', 'kwun tong'],
  NT: [
    'kwai tsing',
    'tsuen wan',
    'tuen mun',
    'yuen long',
    'north',
    'tai po',
    'sha tin',
    'sai kung',
    'islands',
    lantauKey,
  ],
};

function tablePartitions(district: string): string[] {
  const index = DistrictList.findIndex((row) => row.code === district);
  if (index <= 0) return [];
  return PartitionList[index].filter((row) => row.code !== '').map((row) => row.code);
}

/** Partition codes the service lists under a district key. */
export function partitionsOf(district: string): string[] {
  if (district === lantauKey) return lantauCodes;
  const codes = tablePartitions(district);
  return district === 'islands' ? codes.filter((code) => !lantauCodes.includes(code)) : codes;
}

/** Partitions a flag may be set for under a district key (islands may hold Lantau's too). */
export function allowedPartitions(district: string): string[] {
  return district === lantauKey ? lantauCodes : tablePartitions(district);
}

/** A location record with every listed partition set to false, then the given ones to true. */
export function buildLocation(selected: Record<string, string[]> = {}): PreferenceLocation {
  const location: PreferenceLocation = {};
  for (const [region, districts] of Object.entries(regionDistricts)) {
    location[region] = {};
    for (const district of districts) {
      location[region][district] = Object.fromEntries(
        partitionsOf(district).map((code) => [code, selected[district]?.includes(code) ?? false]),
      );
    }
  }
  return location;
}
