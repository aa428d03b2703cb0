import type { Preferences, SettingsItem } from '@/api/records';
import { notFound } from '../lib/errors';
import { hkDate } from '../lib/time';
import { emptyPreferences, emptyRosters } from './blank';
import { Faults } from './faults';
import { KeptAnswers } from './keptAnswers';
import { PushHub } from './pushHub';
import { RateLimit } from './rateLimit';
import { Sessions } from './sessions';
import { SmsGateway } from './smsGateway';
import { Uploads } from './uploads';
import type {
  Application,
  OrderRow,
  PoolEntryRow,
  SeedData,
  ServerJobType,
  Staff,
  StaffRosters,
  StoredMessage,
  StoredPayslip,
} from './types';

export interface StoreOptions {
  /** The state that `reset` returns to, built for the day of `now`. */
  seed: (now: Date) => SeedData;
  now?: () => Date;
  otpCooldownSeconds?: number;
}

/** Code requests per client and uploads per phone, each within a minute. */
export const codeRequestsPerMinute = 20;
export const uploadsPerMinute = 10;

/** All state of the dev back end, in memory; `reset` returns it to the seed. */
export class Store {
  readonly now: () => Date;
  readonly sessions: Sessions;
  readonly sms: SmsGateway;
  readonly faults = new Faults();
  readonly push = new PushHub();
  readonly uploads = new Uploads();
  /** By client address. */
  readonly codeRequests: RateLimit;
  /** By the uploader's phone. */
  readonly uploadRate: RateLimit;
  /** The first answers of registers, by their idempotency keys. */
  readonly registerAnswers: KeptAnswers;

  settings: SettingsItem[] = [];
  jobTypes: ServerJobType[] = [];
  staff: Staff[] = [];
  orders = new Map<number, OrderRow>();
  pool: PoolEntryRow[] = [];
  inbox: StoredMessage[] = [];
  payslips: StoredPayslip[] = [];
  rosters = new Map<number, StaffRosters>();
  preferences = new Map<number, Preferences>();
  /** Device token → staff member, as registered with PUT pushTokens. */
  pushTokens = new Map<string, number>();
  applications: Application[] = [];
  private lastId = 0;
  private readonly seed: (now: Date) => SeedData;

  constructor(options: StoreOptions) {
    this.seed = options.seed;
    this.now = options.now ?? (() => new Date());
    this.sessions = new Sessions(this.now);
    this.sms = new SmsGateway(this.now, options.otpCooldownSeconds ?? 90);
    this.codeRequests = new RateLimit(this.now, codeRequestsPerMinute, 60_000);
    this.uploadRate = new RateLimit(this.now, uploadsPerMinute, 60_000);
    this.registerAnswers = new KeptAnswers(this.now);
    this.reset();
  }

  reset(): void {
    const seed = this.seed(this.now());
    this.settings = seed.settings;
    this.jobTypes = seed.jobTypes;
    this.staff = seed.staff;
    this.orders = new Map(seed.orders.map((row) => [row.order.id, row]));
    this.pool = seed.pool;
    this.inbox = seed.inbox;
    this.payslips = seed.payslips;
    this.rosters = seed.rosters;
    this.preferences = seed.preferences;
    this.pushTokens.clear();
    this.applications = [];
    this.sessions.clear();
    this.sms.clear();
    this.faults.clear();
    this.codeRequests.clear();
    this.uploadRate.clear();
    this.registerAnswers.clear();
    this.uploads.clear();
    this.lastId = 100_000;
  }

  /** A fresh id for anything the server creates; above every seeded id. */
  nextId(): number {
    this.lastId += 1;
    return this.lastId;
  }

  today(): string {
    return hkDate(this.now());
  }

  staffById(id: number): Staff {
    const found = this.staff.find((member) => member.id === id);
    if (!found) throw notFound();
    return found;
  }

  staffByPhone(phone: string): Staff | undefined {
    return this.staff.find((member) => member.phone === phone);
  }

  rostersOf(staffId: number): StaffRosters {
    let rosters = this.rosters.get(staffId);
    if (!rosters) {
      rosters = emptyRosters();
      this.rosters.set(staffId, rosters);
    }
    return rosters;
  }

  /** The device tokens registered for the staff member go: nothing is pushed to them any more. */
  forgetPushTokens(staffId: number): void {
    for (const [token, owner] of this.pushTokens)
      if (owner === staffId) this.pushTokens.delete(token);
  }

  preferencesOf(staffId: number): Preferences {
    let preferences = this.preferences.get(staffId);
    if (!preferences) {
      preferences = emptyPreferences();
      this.preferences.set(staffId, preferences);
    }
    return preferences;
  }
}
