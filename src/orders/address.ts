// An address as one line of text: district and partition names from the district table, then
// the parts the staff member typed.
import type { UserAddress } from '../api/records';
import { DistrictList, getPartitions } from '../utils/districts';

/** One blank after text ending in a Latin letter, so "Tower A" and "12樓" do not run together. */
export function getAddressSpacing(text?: string): string {
  return text && /[A-Za-z]$/.test(text) ? ' ' : '';
}

// The placeholder rows (empty code) are choices, not places: an empty code is shown as itself.
function districtIndexOf(code: string): number {
  return code === '' ? -1 : DistrictList.findIndex((row) => row.code === code);
}

function placeNames(address: UserAddress): string {
  const district = address.district ?? '';
  const partition = address.partition ?? '';
  const index = districtIndexOf(district);
  if (index < 0) return district + partition;
  const partitionRow =
    partition === '' ? undefined : getPartitions(index).find((row) => row.code === partition);
  return DistrictList[index].name + (partitionRow?.name ?? partition);
}

function withSpacing(text?: string): string {
  return text ? text + getAddressSpacing(text) : '';
}

function withSuffix(text: string | undefined, suffix: string): string {
  return text ? text + suffix : '';
}

export function getFormattedAddress(address: UserAddress): string {
  return (
    placeNames(address) +
    withSpacing(address.street) +
    withSpacing(address.estate) +
    withSpacing(address.building) +
    withSuffix(address.block, '座') +
    withSuffix(address.floor, '樓') +
    withSuffix(address.unit, '室')
  );
}

/** Without block, floor and unit, and with nothing after the building. */
export function getSimpleFormattedAddress(address: UserAddress): string {
  return (
    placeNames(address) +
    withSpacing(address.street) +
    withSpacing(address.estate) +
    (address.building ?? '')
  );
}
