import { Platform } from 'react-native';

import { listAnswerOf, recordOf } from './answerShape';
import { baseUrl } from '../platform/baseUrl';
import { Http, type Fetch, type HttpResponse } from './http';
import { inboxPath, poolPath } from './paths';
import { pathSegment } from './query';
import type {
  AppSetting,
  ApplyForm,
  CertEntry,
  ConfirmAction,
  HasOrderResult,
  Id,
  InboxPage,
  InboxQuery,
  JobType,
  LoginCredentials,
  LoginResult,
  Order,
  OrderListQuery,
  OtpRequest,
  OtpResult,
  Payslip,
  PoolEntry,
  PoolQuery,
  Preferences,
  ReadMark,
  RegisteredResult,
  RegularSchedule,
  RegularScheduleChange,
  ResultsAnswer,
  RosterEntry,
  SettingsAnswer,
  SingleDaySchedule,
  StaffProfile,
  UnreadResult,
  ValidateOtpResult,
} from './records';
import { setOtpCooldown } from './storage';

/** The file part as React Native's FormData takes it on phones. */
interface NativeFilePart {
  uri: string;
  name: string;
  type: string;
}

const orderPath = (id: Id, action?: string) =>
  `tm/orders/${pathSegment(id)}${action ? `/${action}` : ''}`;

/** Upload part name: the time in milliseconds, ".", and the MIME subtype ("image/jpeg" → jpeg). */
export const uploadFileName = (type: string, now: number = Date.now()) =>
  `${now}.${type.slice(type.indexOf('/') + 1)}`;

/** One operation per endpoint; failures reach the caller as the transport's failure objects. */
export class APIClient {
  private readonly http: Http;
  /** The upload proof of the applicant's last right SMS code; uploads before sign-in carry it. */
  private uploadToken?: string;

  /** `transport` replaces the platform's fetch (tests against a server of their own). */
  constructor(base: string, transport?: Fetch) {
    this.http = new Http(base, undefined, transport);
  }

  setToken(token?: string | null): void {
    this.http.setToken(token);
  }

  setAcceptLanguage(language?: string | null): void {
    this.http.setAcceptLanguage(language);
  }

  /** An answer the caller does not read, or reads only for being there. */
  private async body<T>(request: Promise<{ data: T }>): Promise<T> {
    return (await request).data;
  }

  /** An answer whose members the caller reads: anything but a JSON object is a failure. */
  private async record<T>(request: Promise<HttpResponse<T>>): Promise<T> {
    return recordOf(await request);
  }

  /** The `results` list of an answer: anything but a list is a failure, never an empty list. */
  private async results<T>(request: Promise<HttpResponse<ResultsAnswer<T>>>): Promise<T[]> {
    return listAnswerOf(await request).results;
  }

  /** A whole answer that must hold a `results` list. */
  private async listAnswer<T extends ResultsAnswer<unknown>>(
    request: Promise<HttpResponse<T>>,
  ): Promise<T> {
    return listAnswerOf(await request);
  }

  // ------------------------------------------------------------ settings and sign-in

  getSettings() {
    return this.body(this.http.get<SettingsAnswer>('settings'));
  }

  async getOTP(request: OtpRequest): Promise<OtpResult> {
    const answer = await this.record(this.http.post<OtpResult>('auth/otp', request));
    if (typeof answer?.resendsAt === 'string') await setOtpCooldown(answer.resendsAt);
    return answer;
  }

  async validateOTP(phone: string, otp: string): Promise<ValidateOtpResult> {
    const answer = await this.record(
      this.http.post<ValidateOtpResult>('auth/otp/validate', { phone, otp }),
    );
    this.uploadToken =
      answer.valid === true && typeof answer.uploadToken === 'string'
        ? answer.uploadToken
        : undefined;
    return answer;
  }

  checkRegisteredNumber(phone: string) {
    return this.record(this.http.post<RegisteredResult>('tm/auth/registered', { phone }));
  }

  /** A resend with the same `idempotencyKey` gets the first answer where the server keeps it. */
  register(form: ApplyForm, idempotencyKey: string) {
    return this.body(
      this.http.post<unknown>('tm/auth/register', form, { 'Idempotency-Key': idempotencyKey }),
    );
  }

  login(credentials: LoginCredentials) {
    return this.record(this.http.post<LoginResult>('tm/auth/login', credentials));
  }

  logout() {
    return this.body(this.http.post<unknown>('tm/auth/logout'));
  }

  openApp() {
    return this.body(this.http.get<unknown>('tm/auth/me/openApp'));
  }

  // ------------------------------------------------------------ profile

  getProfile() {
    return this.record(this.http.get<StaffProfile>('tm/auth/me'));
  }

  setProfile(changes: Partial<StaffProfile>) {
    return this.record(this.http.put<StaffProfile>('tm/auth/me', changes));
  }

  deleteAccount() {
    return this.body(this.http.delete<unknown>('tm/auth/me'));
  }

  updateAppSetting(settings: AppSetting) {
    return this.record(this.http.put<AppSetting>('tm/auth/me/appSettings', settings));
  }

  setPushToken(token: string) {
    return this.body(this.http.put<unknown>('pushTokens', { token }));
  }

  deletePushToken() {
    return this.body(this.http.delete<unknown>('pushTokens'));
  }

  // ------------------------------------------------------------ inbox

  getInboxMessages(filter?: InboxQuery) {
    return this.listAnswer(this.http.get<InboxPage>(inboxPath(filter)));
  }

  readInboxMessages(inboxMessages: ReadMark[]) {
    return this.body(this.http.put<unknown>('inboxMessages', { inboxMessages }));
  }

  getAnyUnread() {
    return this.body(this.http.get<UnreadResult>('inboxMessages/anyUnread'));
  }

  // ------------------------------------------------------------ preferences and job types

  getPreferences() {
    return this.record(this.http.get<Preferences>('tm/auth/me/preferences'));
  }

  setPreferences(preferences: Preferences) {
    return this.record(this.http.put<Preferences>('tm/auth/me/preferences', preferences));
  }

  getJobTypes() {
    return this.results(this.http.get<ResultsAnswer<JobType>>('tm/job-types'));
  }

  // ------------------------------------------------------------ orders

  getJobPoolOrders(filter?: PoolQuery) {
    return this.results(this.http.get<ResultsAnswer<PoolEntry>>(poolPath(filter)));
  }

  getOrders(params: OrderListQuery) {
    return this.results(this.http.get<ResultsAnswer<Order>>('tm/orders/me', { ...params }));
  }

  getOrder(id: Id) {
    return this.record(this.http.get<Order>(orderPath(id)));
  }

  applyOrders(ids: Id[]) {
    const body = { ids: ids.map(String) };
    return this.results(this.http.post<ResultsAnswer<Order>>('tm/orders/apply', body));
  }

  applyOrder(id: Id) {
    return this.body(this.http.post<unknown>(orderPath(id, 'apply')));
  }

  confirmOrder(id: Id, action: ConfirmAction) {
    return this.body(this.http.post<unknown>(orderPath(id, 'confirm'), { action }));
  }

  signInOrder(id: Id, remark: string) {
    return this.record(this.http.post<Order>(orderPath(id, 'sign-in'), { remark }));
  }

  signOutOrder(id: Id, remark: string) {
    return this.record(this.http.post<Order>(orderPath(id, 'sign-out'), { remark }));
  }

  createOTOrder(id: Id, duration: number, remark: string) {
    const body = { duration, tmOTRemark: remark };
    return this.body(this.http.post<unknown>(orderPath(id, 'ot'), body));
  }

  // ------------------------------------------------------------ schedule

  getSchedule(params: { months: string[] }) {
    return this.results(this.http.get<ResultsAnswer<RosterEntry>>('tm/rosters', params));
  }

  updateSingleSchedule(day: SingleDaySchedule) {
    return this.results(this.http.post<ResultsAnswer<RosterEntry>>('tm/rosters', day));
  }

  checkOrdersForSingleSchedule(day: SingleDaySchedule) {
    return this.record(this.http.post<HasOrderResult>('tm/rosters/check-order', day));
  }

  getRegularSchedules() {
    return this.record(this.http.get<RegularSchedule>('tm/rosters/regular'));
  }

  updateRegularSchedule(week: RegularScheduleChange) {
    return this.body(this.http.put<unknown>('tm/rosters/regular', week));
  }

  checkOrdersForRegularSchedule(week: RegularScheduleChange) {
    return this.record(this.http.post<HasOrderResult>('tm/rosters/check-order', week));
  }

  // ------------------------------------------------------------ payslips and uploads

  getPayslips() {
    return this.results(this.http.get<ResultsAnswer<Payslip>>('tm/pay-slips'));
  }

  /**
   * Sends one file as the form field "file". On the web pass the picked `File` (or any Blob); without
   * one the web reads the local address itself, and phones hand `{ uri, name, type }` to their
   * FormData. An applicant, who has no token yet, sends the proof that `validateOTP` was given.
   */
  async uploadResource(uri: string, type: string, file?: Blob): Promise<CertEntry> {
    const name = uploadFileName(type);
    const form = new FormData();
    const content = file ?? (Platform.OS === 'web' ? await (await fetch(uri)).blob() : undefined);
    if (content) {
      // The server files a part by its type; a blob read from an address may carry none.
      form.append('file', content.type ? content : content.slice(0, content.size, type), name);
    } else {
      const part: NativeFilePart = { uri, name, type };
      // React Native's FormData reads this shape as a file part; the DOM typing knows only Blob.
      form.append('file', part as unknown as Blob);
    }
    return this.record(
      this.http.postMultipart<CertEntry>(
        'resources',
        form,
        this.uploadToken ? { 'X-Upload-Token': this.uploadToken } : {},
      ),
    );
  }
}

export const api = new APIClient(baseUrl);
