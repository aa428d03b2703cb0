// Changes a staff member makes to their own record.
import type { AppSetting, JobType, Preferences } from '@/api/records';
import { objectBody, ownKey } from '../lib/body';
import { badRequest } from '../lib/errors';
import type { Staff } from '../store/types';
import { allowedPartitions, regionDistricts } from '../lib/regions';

/**
 * Checks what staff members send about themselves before any of it is kept. updateProfile and
 * updateAppSetting write to the given staff object, but only after the whole body has passed, so a
 * refused request leaves the record as it was. parsePreferences stores nothing itself: it returns
 * a checked copy for its caller.
 */
const appSettingKeys = ['acceptPush', 'acceptAnnouncement', 'acceptSMS', 'acceptWhatsApp'] as const;

/** Only the suspended job types may change, and only among the approved ones. */
export function updateProfile(staff: Staff, body: unknown): Staff {
  const fields = objectBody(body);
  if (
    Object.keys(fields).some((key) => key !== 'suspendedJobTypes') ||
    !Array.isArray(fields.suspendedJobTypes)
  ) {
    throw badRequest('只可更改暫停的服務類別');
  }
  // The staff member's own approved record is kept, never the object sent, so extra fields in an
  // item are dropped. An empty list lifts every suspension.
  const suspended: JobType[] = fields.suspendedJobTypes.map((item) => {
    const { id } = objectBody(item);
    const approved = staff.approvedJobTypes.find((type) => String(type.id) === String(id));
    if (!approved) throw badRequest('只可暫停已核準的服務類別');
    return approved;
  });
  // Keeps the first of each id: for 3, 5, 3 the last item sits at index 2 but is first found at 0,
  // so it goes.
  staff.suspendedJobTypes = suspended.filter(
    (type, index) => suspended.findIndex((other) => other.id === type.id) === index,
  );
  return staff;
}

/** The whole message-preference object replaces the stored one; a missing flag stays missing. */
export function updateAppSetting(staff: Staff, body: unknown): AppSetting {
  const fields = objectBody(body);
  // Starts empty rather than from the stored setting: sending only acceptPush drops the other
  // flags.
  const setting: AppSetting = {};
  for (const [key, value] of Object.entries(fields)) {
    if (!(appSettingKeys as readonly string[]).includes(key) || typeof value !== 'boolean') {
      throw badRequest('訊息設定格式不正確');
    }
    setting[key as (typeof appSettingKeys)[number]] = value;
  }
  staff.appSetting = setting;
  return setting;
}

const locationMessage = '服務地區格式不正確';

/**
 * Regions are checked both ways: no unknown one may appear, and each known one must be present, if
 * only as an empty object. Districts and partitions may be left out, but those named must belong
 * to their region or district and carry boolean flags.
 */
function checkLocation(value: unknown): void {
  const location = objectBody(value);
  if (Object.keys(location).some((region) => !ownKey(regionDistricts, region)))
    throw badRequest(locationMessage);
  for (const region of Object.keys(regionDistricts)) {
    if (location[region] === undefined) throw badRequest(locationMessage);
    for (const [district, partitions] of Object.entries(objectBody(location[region]))) {
      if (!regionDistricts[region].includes(district)) throw badRequest(locationMessage);
      const allowed = allowedPartitions(district);
      for (const [code, flag] of Object.entries(objectBody(partitions))) {
        if (!allowed.includes(code) || typeof flag !== 'boolean') throw badRequest(locationMessage);
      }
    }
  }
}

/** The whole record is stored as sent, once its districts are known ones. */
export function parsePreferences(body: unknown): Preferences {
  const fields = objectBody(body);
  checkLocation(fields.location);
  // Each of these may be absent, but null or an array is refused by objectBody; their inner fields
  // are not checked here.
  for (const type of ['care', 'escort', 'rehab', 'cleaning']) {
    if (fields[type] !== undefined) objectBody(fields[type]);
  }
  // objectBody copies only the top level, so the deep clone keeps nested objects from being shared
  // with the request body.
  return structuredClone(fields) as Preferences;
}
