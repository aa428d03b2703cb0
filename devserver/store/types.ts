// The dev back end's own state around the app's records: what the server knows beyond
// what it sends (who holds a session, which bookings match at once, stored files).
import type {
  ApplyForm,
  InboxMessage,
  JobType,
  Order,
  OvertimeOrder,
  Payslip,
  Preferences,
  RegularSchedule,
  RosterEntry,
  SettingsItem,
  StaffProfile,
} from '@/api/records';

export interface ServerJobType extends JobType {
  /** The service type key this job type stands for ("care", ...). */
  serviceType: string;
}

export interface Staff extends StaffProfile {
  id: number;
  /** Set when the staff member has asked for the account to be closed. */
  deletionRequestedAt?: string;
  lastOpenAppAt?: string;
}

export interface ServerOvertime extends OvertimeOrder {
  id: number;
  tmOTRemark: string;
  createdAt: string;
}

export interface ServerOrder extends Order {
  id: number;
  createdAt: string;
  otOrder: ServerOvertime | null;
  tmSignInRemark?: string;
  tmSignOutRemark?: string;
}

/** How applying for an order ends: taken at once, or waiting for the service to confirm. */
export type Matching = 'instant' | 'confirm';

export interface OrderRow {
  order: ServerOrder;
  matching: Matching;
}

export interface PoolEntryRow {
  orderNo: string;
  orderIds: number[];
  createdAt: string;
}

export interface StoredMessage extends InboxMessage {
  id: number;
  staffId: number;
  type: 'push' | 'notice';
}

export interface StoredPayslip extends Payslip {
  id: number;
  staffId: number;
  tmPayroll: { id: number; startDate: string; endDate: string };
  /** Unguessable file name of the PDF; the address is public so a web view can load it. */
  fileKey: string;
  amount: number;
}

export interface StaffRosters {
  /** Single-day entries and entries kept from the regular week, per date. */
  days: Map<string, RosterEntry[]>;
  regular: RegularSchedule;
}

export interface SeedData {
  settings: SettingsItem[];
  jobTypes: ServerJobType[];
  staff: Staff[];
  orders: OrderRow[];
  pool: PoolEntryRow[];
  inbox: StoredMessage[];
  payslips: StoredPayslip[];
  rosters: Map<number, StaffRosters>;
  preferences: Map<number, Preferences>;
}

export interface Application {
  staffId: number;
  form: Omit<ApplyForm, 'otp'>;
  submittedAt: string;
}
