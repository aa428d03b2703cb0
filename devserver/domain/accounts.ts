// Sign-in by SMS code, and the application that creates a not-yet-active account.
import type { ApplyForm } from '@/api/records';
import { DistrictList, PartitionList } from '@/utils/districts';
import { type Fields, objectBody, phone, requiredText, text } from '../lib/body';
import { badRequest } from '../lib/errors';
import { hkIso } from '../lib/time';
import { emptyPreferences } from '../store/blank';
import type { Store } from '../store/store';
import type { Staff } from '../store/types';

export const accountMessages = {
  notRegistered: '此電話號碼尚未註冊',
  registered: '申請失敗：此電話號碼已被註冊',
  badType: '驗證碼類別不正確',
  otpFormat: '請輸入有效的短訊驗證碼',
  otpWrong: '驗證碼不正確或已過期',
} as const;

/**
 * A form's value must equal one of these texts exactly, so rewording an entry refuses clients that
 * still send the old wording.
 */
const educationValues = ['小學', '中學', '高級文憑/副學士', '學士', '碩士或以上'];
const sourceValues = [
  '勞工處',
  'Part time.hk',
  'MoovUp',
  'Indeed',
  'Orvik網站',
  '現有員工轉介',
  'ERB培訓機構轉介',
  '其他',
];
const titleWords = ['先生', '女士', '小姐'];
const emailPattern = /^[A-Za-z0-9_.+-]+@([A-Za-z0-9_-]+\.)+[A-Za-z0-9_-]{2,4}$/;

/** The phone a code request may send an SMS to; 422 for one that could send none. */
export function otpRecipient(store: Store, body: unknown): string {
  const fields = objectBody(body);
  const number = phone(fields);
  // An unknown action has to stop here, because the two account checks below each handle one known
  // action and would let another through.
  if (fields.type !== 'tm' || (fields.action !== 'login' && fields.action !== 'register')) {
    throw badRequest(accountMessages.badType);
  }
  // The two actions need opposite things: a login needs an account with this phone, a registration
  // needs that there is none.
  const known = store.staffByPhone(number) !== undefined;
  if (fields.action === 'login' && !known) throw badRequest(accountMessages.notRegistered);
  if (fields.action === 'register' && known) throw badRequest(accountMessages.registered);
  return number;
}

function otpOf(fields: Fields): string {
  // The code must be a text of four digits. The number 1234 is refused, and a code such as 0042
  // keeps its zeros.
  if (typeof fields.otp !== 'string' || !/^\d{4}$/.test(fields.otp))
    throw badRequest(accountMessages.otpFormat);
  return fields.otp;
}

/** Whether the code is right; a right one comes with the proof the application's uploads carry. */
export function validateOtp(
  store: Store,
  body: unknown,
): { valid: false } | { valid: true; uploadToken: string } {
  const fields = objectBody(body);
  const number = phone(fields);
  // The upload token is asked for only once the code has passed. There is no spend call here,
  // unlike in login and register: the applicant sends a code again with the finished form, and
  // register checks it then.
  const uploadToken = store.sms.check(number, otpOf(fields)) && store.sms.uploadTokenFor(number);
  return uploadToken ? { valid: true, uploadToken } : { valid: false };
}

export function login(store: Store, body: unknown): string {
  const fields = objectBody(body);
  const number = phone(fields);
  const code = otpOf(fields);
  const staff = store.staffByPhone(number);
  if (!staff) throw badRequest(accountMessages.notRegistered);
  if (!store.sms.check(number, code)) throw badRequest(accountMessages.otpWrong);
  // Spent only after the check has passed, so a mistyped code leaves the issued one in place for
  // another try.
  store.sms.spend(number);
  // The token issued here is the one that currentStaff later looks up in store.sessions.
  return store.sessions.issue(staff.id);
}

const fieldMessage = (label: string) => `請填寫有效的${label}`;

/** The stored file's name when the address is one this server gave out for an upload. */
function uploadedName(store: Store, url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  // The pattern is tied to the end of the address only, so the host in front plays no part, while
  // a query after the name makes it fail. The name is 32 lower-case hex digits and a lower-case
  // extension, and it must also be among the stored uploads.
  const match = /\/api\/resources\/files\/([0-9a-f]{32}\.[a-z]+)$/.exec(url);
  return match && store.uploads.files.has(match[1]) ? match[1] : undefined;
}

function parseForm(store: Store, fields: Fields): Omit<ApplyForm, 'otp'> {
  const choice = (key: string, values: string[], label: string) => {
    const value = text(fields, key, fieldMessage(label));
    if (!values.includes(value)) throw badRequest(fieldMessage(label));
    return value;
  };
  const optional = (key: string, label: string) =>
    text(fields, key, fieldMessage(label), { max: 200 });
  const email = optional('email', '電郵');
  if (email !== '' && !emailPattern.test(email)) throw badRequest(fieldMessage('電郵'));
  const phone2 = text(fields, 'phone2', fieldMessage('其他聯絡電話'));
  // The prefix alone, 852-, is accepted and stands for no second number; otherwise exactly eight
  // digits follow it.
  if (!/^852-(\d{8})?$/.test(phone2)) throw badRequest(fieldMessage('其他聯絡電話'));
  const district = text(fields, 'addressRegion', fieldMessage('地區'));
  const districtIndex = DistrictList.findIndex((row) => row.code === district);
  // findIndex gives -1 for an unknown code, and index 0, the first row, is refused as well. The
  // index is used again below, so DistrictList and PartitionList must keep the same order.
  if (districtIndex <= 0) throw badRequest(fieldMessage('地區'));
  const partition = text(fields, 'addressDistrict', fieldMessage('分區'));
  // The partition must belong to the chosen district: a code from another district's list is
  // refused. An empty code is refused even if a row holds one.
  if (partition === '' || !PartitionList[districtIndex].some((row) => row.code === partition)) {
    throw badRequest(fieldMessage('分區'));
  }
  // Compared with ===, so the text "3" does not match the id 3. This check is what the cast of
  // jobTypeId further down relies on.
  if (!store.jobTypes.some((type) => type.id === fields.jobTypeId))
    throw badRequest(fieldMessage('職位'));
  // One to twenty certificates, each with the address of a stored upload. A single bad one refuses
  // the whole form.
  const certs = fields.certs;
  if (
    !Array.isArray(certs) ||
    certs.length === 0 ||
    certs.length > 20 ||
    certs.some((cert) => uploadedName(store, objectBody(cert).url) === undefined)
  ) {
    throw badRequest('請上傳合資格證書');
  }
  // Each certificate is copied into a new object, so the stored form does not share those objects
  // with the request body.
  return {
    phone: phone(fields),
    nameZh: requiredText(fields, 'nameZh', fieldMessage('中文名稱'), 50),
    nameEn: text(fields, 'nameEn', fieldMessage('英文名稱'), { max: 100 }),
    title: choice('title', titleWords, '稱謂'),
    phone2,
    email,
    nationality: requiredText(fields, 'nationality', fieldMessage('出生地點'), 100),
    education: choice('education', educationValues, '教育程度'),
    source: choice('source', sourceValues, '資訊來源'),
    addressRegion: district,
    addressDistrict: partition,
    addressEstate: optional('addressEstate', '屋苑'),
    addressStreet: optional('addressStreet', '街道及號數'),
    addressBuilding: optional('addressBuilding', '大廈'),
    addressBlock: optional('addressBlock', '座數'),
    addressFloor: optional('addressFloor', '樓層'),
    addressUnit: optional('addressUnit', '室/單位'),
    jobTypeId: fields.jobTypeId as number,
    certs: certs.map((cert) => ({ ...(cert as ApplyForm['certs'][number]) })),
  };
}

/** Checks the form and the SMS code, then opens a not-yet-active account. */
export function register(store: Store, body: unknown): Staff {
  // Every check comes before the first change: the form, the code's format, the phone being free,
  // then the code itself. A refused application therefore adds no account and does not spend the
  // code.
  const fields = objectBody(body);
  const form = parseForm(store, fields);
  const code = otpOf(fields);
  if (store.staffByPhone(form.phone)) throw badRequest(accountMessages.registered);
  if (!store.sms.check(form.phone, code)) throw badRequest(accountMessages.otpWrong);
  store.sms.spend(form.phone);
  // Pending lets the applicant pass currentStaff but not activeStaff, which wants Active.
  const staff: Staff = {
    id: store.nextId(),
    status: 'Pending',
    nameZh: form.nameZh,
    phone: form.phone,
    email: form.email,
    approvedJobTypes: [],
    suspendedJobTypes: [],
    contractStartDate: '',
    contractEndDate: '',
    appSetting: {
      acceptPush: true,
      acceptAnnouncement: true,
      acceptSMS: true,
      acceptWhatsApp: true,
    },
  };
  // The account, its preferences and its application are linked by staff.id. Staff holds only a
  // few of the form's fields, so the address, education and certificates are kept in the
  // application alone.
  store.staff.push(staff);
  store.preferences.set(staff.id, emptyPreferences());
  store.applications.push({ staffId: staff.id, form, submittedAt: hkIso(store.now()) });
  return staff;
}
