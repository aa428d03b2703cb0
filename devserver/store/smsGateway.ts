import { randomInt } from 'node:crypto';

import { HttpError } from '../lib/errors';
import { hkIso } from '../lib/time';

export interface SentSms {
  phone: string;
  code: string;
  sentAt: string;
}

interface LiveCode {
  code: string;
  expiresAt: number;
  attemptsLeft: number;
}

const codeLifetimeMs = 10 * 60 * 1000;
/** The outbox keeps the newest messages only, however many are asked for. */
export const outboxSize = 200;
const attemptsPerCode = 5;

/** A fake SMS gateway: four-digit codes, a resend cooldown, a few attempts within ten minutes. */
export class SmsGateway {
  private readonly codes = new Map<string, LiveCode>();
  private readonly resendsAt = new Map<string, number>();
  private readonly sent: SentSms[] = [];

  constructor(
    private readonly now: () => Date,
    private readonly cooldownSeconds: number,
  ) {}

  /** Sends a new code; refused with 429 while the previous one's cooldown runs. */
  send(phone: string): { resendsAt: string } {
    const now = this.now().getTime();
    const earliest = this.resendsAt.get(phone) ?? 0;
    if (now < earliest) {
      const seconds = Math.ceil((earliest - now) / 1000);
      throw new HttpError(429, `請於${seconds}秒後再重新發送驗證碼`);
    }
    const code = String(randomInt(0, 10000)).padStart(4, '0');
    const next = now + this.cooldownSeconds * 1000;
    this.codes.set(phone, { code, expiresAt: now + codeLifetimeMs, attemptsLeft: attemptsPerCode });
    this.resendsAt.set(phone, next);
    this.sent.unshift({ phone, code, sentAt: hkIso(new Date(now)) });
    this.sent.length = Math.min(this.sent.length, outboxSize);
    return { resendsAt: hkIso(new Date(next)) };
  }

  /** Whether the code is right; every wrong try uses up one of the code's attempts. */
  check(phone: string, code: string): boolean {
    const live = this.codes.get(phone);
    if (!live || live.attemptsLeft <= 0 || this.now().getTime() > live.expiresAt) return false;
    if (live.code === code) return true;
    live.attemptsLeft -= 1;
    return false;
  }

  /** A code is spent by the first successful login or application. */
  spend(phone: string): void {
    this.codes.delete(phone);
  }

  outbox(phone?: string): SentSms[] {
    return phone ? this.sent.filter((sms) => sms.phone === phone) : [...this.sent];
  }

  clear(): void {
    this.codes.clear();
    this.resendsAt.clear();
    this.sent.length = 0;
  }
}
