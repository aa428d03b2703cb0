import { randomBytes, randomInt } from 'node:crypto';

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
  /** Set once the right code has been given: the phone is the sender's. */
  verified: boolean;
  /** Issued with the first right answer: proves that phone on uploads while the code lives. */
  uploadToken?: string;
}

const codeLifetimeMs = 10 * 60 * 1000;
/** The outbox keeps the newest messages only, however many are asked for. */
export const outboxSize = 200;
const attemptsPerCode = 5;
const sweepEveryMs = 60 * 1000;

/** A fake SMS gateway: four-digit codes, a resend cooldown, a few attempts within ten minutes. */
export class SmsGateway {
  private readonly codes = new Map<string, LiveCode>();
  private readonly resendsAt = new Map<string, number>();
  private readonly sent: SentSms[] = [];
  private nextSweep = 0;

  constructor(
    private readonly now: () => Date,
    private readonly cooldownSeconds: number,
  ) {}

  /** Sends a new code; refused with 429 while the previous one's cooldown runs. */
  send(phone: string): { resendsAt: string } {
    const now = this.now().getTime();
    this.sweep(now);
    const earliest = this.resendsAt.get(phone) ?? 0;
    if (now < earliest) {
      const seconds = Math.ceil((earliest - now) / 1000);
      throw new HttpError(429, `請於${seconds}秒後再重新發送驗證碼`);
    }
    const code = String(randomInt(0, 10000)).padStart(4, '0');
    const next = now + this.cooldownSeconds * 1000;
    this.codes.set(phone, {
      code,
      expiresAt: now + codeLifetimeMs,
      attemptsLeft: attemptsPerCode,
      verified: false,
    });
    this.resendsAt.set(phone, next);
    this.sent.unshift({ phone, code, sentAt: hkIso(new Date(now)) });
    this.sent.length = Math.min(this.sent.length, outboxSize);
    return { resendsAt: hkIso(new Date(next)) };
  }

  /** Whether the code is right; every wrong try uses up one of the code's attempts. */
  check(phone: string, code: string): boolean {
    const live = this.codes.get(phone);
    if (!live || live.attemptsLeft <= 0 || this.now().getTime() > live.expiresAt) return false;
    if (live.code === code) {
      live.verified = true;
      return true;
    }
    live.attemptsLeft -= 1;
    return false;
  }

  /**
   * The upload proof of a phone that gave its code right: random, the same for the life of that
   * code (ten minutes from sending, until spent).
   */
  uploadTokenFor(phone: string): string | undefined {
    const live = this.codes.get(phone);
    if (!live || !live.verified || this.now().getTime() > live.expiresAt) return undefined;
    live.uploadToken ??= randomBytes(24).toString('base64url');
    return live.uploadToken;
  }

  /** The phone an upload proof was issued for, while its code lives. */
  phoneOfUploadToken(token: string): string | undefined {
    const now = this.now().getTime();
    for (const [phone, live] of this.codes) {
      if (live.uploadToken === token && now <= live.expiresAt) return phone;
    }
    return undefined;
  }

  /** A code is spent by the first successful login or application. */
  spend(phone: string): void {
    this.codes.delete(phone);
  }

  outbox(phone?: string): SentSms[] {
    return phone ? this.sent.filter((sms) => sms.phone === phone) : [...this.sent];
  }

  /** Phones the gateway holds a code or a cooldown for. */
  get heldPhones(): number {
    return new Set([...this.codes.keys(), ...this.resendsAt.keys()]).size;
  }

  clear(): void {
    this.codes.clear();
    this.resendsAt.clear();
    this.sent.length = 0;
  }

  /** Expired codes and passed cooldowns go, at most once a minute. */
  private sweep(now: number): void {
    if (now < this.nextSweep) return;
    this.nextSweep = now + sweepEveryMs;
    for (const [phone, live] of this.codes) if (live.expiresAt < now) this.codes.delete(phone);
    for (const [phone, at] of this.resendsAt) if (at <= now) this.resendsAt.delete(phone);
  }
}
