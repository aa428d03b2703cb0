// Record types of the server's JSON answers and request bodies. Members the app does not read may
// also arrive; the types list only what the app relies on.

/** A server key; some records send numbers, some texts, and the app compares them by value. */
export type Id = number | string;

// ---------------------------------------------------------------- settings

export interface SettingsItem {
  settingId: string;
  value: unknown;
}

export interface PlatformVersionSetting {
  /** Lowest supported operating-system version, dotted numbers. */
  version: string;
  /** Lowest app version allowed to run, dotted numbers. */
  required_ver: string;
}

/** `value` of the "appVersion" item. */
export interface AppVersionSetting {
  tm: { ios?: PlatformVersionSetting; android?: PlatformVersionSetting };
}

/** `value` of the "contactUs" item. */
export interface ContactUsSetting {
  tm: { address?: string; url?: string; email?: string; number?: string };
}

// ---------------------------------------------------------------- staff profile and sign-in

export interface JobType {
  id: number;
  name: string;
  imageUrl?: string;
  roles: string;
  /** HTML of the job's requirements. */
  responsibility: string;
}

/** Message channels; a missing flag counts as false. */
export interface AppSetting {
  acceptPush?: boolean;
  acceptAnnouncement?: boolean;
  acceptSMS?: boolean;
  acceptWhatsApp?: boolean;
}

export interface StaffProfile {
  /** "Active" for an account that may use the app. */
  status: string;
  nameZh: string;
  /** "852-" and eight digits. */
  phone: string;
  email: string;
  profileImageUrl?: string;
  approvedJobTypes: JobType[];
  suspendedJobTypes?: JobType[];
  contractStartDate: string;
  contractEndDate: string;
  appSetting: AppSetting;
}

export interface LoginResult {
  accessToken?: string;
}

export type OtpAction = 'login' | 'register';

export interface OtpRequest {
  phone: string;
  type: 'tm';
  action: OtpAction;
}

export interface OtpResult {
  /** Earliest time a new code may be requested, a date-time text. */
  resendsAt: string;
}

export interface LoginCredentials {
  phone: string;
  otp: string;
}

export interface ValidateOtpResult {
  valid: boolean;
  /** With a right code: the proof the application's uploads carry while the code lives. */
  uploadToken?: string;
}

export interface RegisteredResult {
  registered: boolean;
}

export interface UnreadResult {
  anyUnread: boolean;
}

// ---------------------------------------------------------------- orders and the pool

export type ServiceType = 'care' | 'escort' | 'rehab' | 'cleaning';
export type OrderStatus = 'created' | 'pairing' | 'matched' | 'processing' | 'finished';
export type Title = 'mr' | 'ms' | 'mrs';

/** Service address of an order. */
export interface UserAddress {
  /** District code. */
  district: string;
  /** Partition code within the district. */
  partition: string;
  street?: string;
  estate?: string;
  building?: string;
  block?: string;
  floor?: string;
  unit?: string;
}

export interface TransportLeg {
  /** "visit" for a leg with a medical consultation. */
  visitType: string;
  transportations: string[];
  location: string;
  specialties: string | string[];
  time: string;
  transportationRemark?: string;
  remark: string;
}

export interface Carer {
  name?: string;
  title?: string;
  phone?: string;
  relationship?: string;
}

export interface ServiceUser {
  name: string;
  /** "mr", "ms" or "mrs"; anything else has its own fallback text. */
  title: string;
  phone: string;
  weight: number | string;
  hasIncontinence: boolean;
  condition: { moving: string; mental: string; physical: string[] };
  remarks?: string;
  hasMaid: boolean;
  carer: Carer;
}

export interface TmRemark {
  id: Id;
  tmUser: { nameZh: string };
  content: string;
  createdAt: string;
}

export interface Customer {
  name: string;
  title: string;
  phone: string;
  tmRemarks: TmRemark[];
}

export interface OvertimeOrder {
  /** "cancelled" when it no longer counts. */
  status: string;
  /** Whole minutes. */
  duration: number;
}

export interface Order {
  id: Id;
  orderNo: string;
  /** One of `OrderStatus`, or a value the app does not act on. */
  status: string;
  /** "default" for an ordinary order. */
  type: string;
  serviceType: string;
  service: { name: string };
  serviceDetails?: { name: string }[];
  transports?: TransportLeg[];
  userAddress: UserAddress;
  /** "YYYY-MM-DD". */
  date: string;
  /** "HH:mm", local time. */
  time: string;
  /** Whole minutes. */
  duration: number;
  user: ServiceUser;
  customer: Customer;
  tmNotice?: string;
  sessionRemark?: string;
  /** Pay in cents. */
  tmPricing: { total: number };
  tmUserId: Id | null;
  confirmingTM: boolean;
  otOrderId: Id | null;
  otOrder: OvertimeOrder | null;
}

export interface PoolEntry {
  orderNo: string;
  /** Pay shown for the entry, in cents. */
  amount: number;
  order: Order;
  orders: Order[];
}

export type OrderListQuery = { month: string } | { status: 'finished' };

export type ConfirmAction = 'accept' | 'reject';

// ---------------------------------------------------------------- job filter

export type SortDirection = 'Asc' | 'Desc';

export interface JobFilter {
  sort: {
    createdAt?: SortDirection;
    tmPricing?: SortDirection;
    date?: SortDirection;
  };
  /** Keyed by job type id. */
  jobType: Record<string, boolean>;
  /** Keyed by district code. */
  district: Record<string, boolean>;
}

/** The pool query built from a job filter. */
export interface PoolQuery {
  tmJobTypes?: Id[];
  district?: string[];
  /** Entries such as "createdAtDesc". */
  sort?: string[];
  limit?: number;
  offset?: number;
}

// ---------------------------------------------------------------- inbox

export interface MessageContent {
  /** Simple HTML. */
  title: string;
  content: string;
  imageUrl?: string;
  redirectUrl?: string;
  data?: { goto?: string; orderId?: Id };
}

export interface InboxMessage {
  id: Id;
  isRead: boolean;
  /** ISO date-time; the part before "T" is the day it is filed under. */
  createdAt: string;
  notice?: MessageContent;
  pushNotification?: MessageContent;
}

export interface InboxQuery {
  isRead?: boolean;
  type?: 'push' | 'notice';
  limit?: number;
  offset?: number;
}

export interface InboxPage {
  /** Total matching messages. */
  numResults: number;
  results: InboxMessage[];
}

export interface ReadMark {
  id: Id;
  isRead: true;
}

// ---------------------------------------------------------------- schedule

export interface RosterEntry {
  id: Id;
  /** "YYYY-MM-DD". */
  date: string;
  /** "HH:mm". */
  startTime: string;
  endTime: string;
  isRegular: boolean;
}

export interface RosterSlot {
  startTime?: string;
  endTime?: string;
  /** Present only for an entry loaded from the server. */
  id?: Id;
}

export interface SingleDaySchedule {
  date: string;
  rosters: RosterSlot[];
}

export type WeekdayKey = 'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat' | 'sun';

export interface Timeslot {
  startTime?: string;
  endTime?: string;
  /** Local key: creation time in milliseconds. */
  key?: number;
}

export interface WeekdaySchedule {
  startDate: string;
  endDate: string;
  timeslots: Timeslot[];
}

export type RegularSchedule = Record<WeekdayKey, WeekdaySchedule>;

/** Body of a regular schedule change: exactly one weekday. */
export type RegularScheduleChange = Partial<Record<WeekdayKey, WeekdaySchedule>>;

export interface HasOrderResult {
  hasOrder: boolean;
}

// ---------------------------------------------------------------- preferences

export type Flags<K extends string> = Partial<Record<K, boolean>>;

export interface QuestionnaireAnswers {
  userGender?: Flags<'male' | 'female'>;
  buildingType?: Flags<'tongLau' | 'villageHouse' | 'other'>;
  petUncaged?: boolean;
  petCaged?: boolean;
  petType?: Flags<'cat' | 'smallDog' | 'bigDog' | 'other'>;
  serviceDetail?: Flags<'1' | '2' | '3' | '4' | '5' | '6' | '7'>;
  parkinson?: Flags<'early' | 'middle' | 'late'>;
  stroke?: Flags<'whole' | 'right' | 'left'>;
  incontinence?: boolean;
  mental?: boolean;
  transport?: Flags<
    | 'bus'
    | 'taxi'
    | 'ferry'
    | 'tram'
    | 'foot'
    | 'rehabBus'
    | 'ambulance'
    | 'nursingBus'
    | 'van'
    | 'mtr'
  >;
  wheelchair?: boolean;
  /** Highest weight in pounds; empty for no limit. */
  weight?: string;
  unacceptableRemarks?: string;
  [member: string]: unknown;
}

/** Region code → district code → partition code → works there. */
export type PreferenceLocation = Record<string, Record<string, Record<string, boolean>>>;

export interface Preferences {
  location: PreferenceLocation;
  care?: QuestionnaireAnswers;
  escort?: QuestionnaireAnswers;
  rehab?: QuestionnaireAnswers;
  cleaning?: QuestionnaireAnswers;
  /** Members the app does not know pass through unchanged. */
  [member: string]: unknown;
}

// ---------------------------------------------------------------- payslips

export interface Payslip {
  id: Id;
  tmPayroll: { startDate: string };
  /** The payslip's PDF in Chinese. */
  fileUrlZh: string;
}

// ---------------------------------------------------------------- application

/** The upload's answer, kept whole; it carries the stored file's address. */
export interface CertEntry {
  url: string;
  [member: string]: unknown;
}

export interface ApplyForm {
  phone: string;
  nameZh: string;
  nameEn: string;
  title: string;
  phone2: string;
  email: string;
  nationality: string;
  education: string;
  source: string;
  /** District code. */
  addressRegion: string;
  /** Partition code. */
  addressDistrict: string;
  addressEstate: string;
  addressStreet: string;
  addressBuilding: string;
  addressBlock: string;
  addressFloor: string;
  addressUnit: string;
  /** −1 while none is chosen. */
  jobTypeId: number;
  certs: CertEntry[];
  otp: string;
}

// ---------------------------------------------------------------- app links

export interface AppLinkEvent {
  /** The full link text. */
  link: string;
}

// ---------------------------------------------------------------- answer wrappers

/** Answers whose payload is a `results` list. */
export interface ResultsAnswer<T> {
  results: T[];
}

/** The settings answer; `results` may be missing. */
export interface SettingsAnswer {
  results?: SettingsItem[];
}
