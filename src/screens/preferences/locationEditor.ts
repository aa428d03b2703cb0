// The district screen's working state: the copy of `location` and the three regions' switches.
import type { PreferenceLocation } from '@/api/records';
import {
  regionValues,
  setDistrict,
  setPartition,
  setRegion,
  type RegionCode,
} from './serviceLocation';

export interface LocationEditorState {
  location: PreferenceLocation;
  regions: Record<RegionCode, boolean>;
}

export type LocationEdit =
  | { kind: 'region'; region: RegionCode; on: boolean }
  | { kind: 'district'; region: RegionCode; district: string; on: boolean }
  | { kind: 'partition'; region: RegionCode; district: string; partition: string; on: boolean };

export function startEditing(location: PreferenceLocation): LocationEditorState {
  return { location, regions: regionValues(location) };
}

export function editLocation(state: LocationEditorState, edit: LocationEdit): LocationEditorState {
  switch (edit.kind) {
    case 'region':
      // The switch follows the press even for a region with nothing to select.
      return {
        location: setRegion(state.location, edit.region, edit.on),
        regions: { ...state.regions, [edit.region]: edit.on },
      };
    case 'district':
      return startEditing(setDistrict(state.location, edit.region, edit.district, edit.on));
    case 'partition':
      return startEditing(
        setPartition(state.location, edit.region, edit.district, edit.partition, edit.on),
      );
  }
}
