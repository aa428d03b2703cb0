import { objectBody } from '../lib/body';
import { HttpError } from '../lib/errors';

/** How long the first answer to a request with an idempotency key is kept. */
export const keptAnswerMs = 24 * 60 * 60 * 1000;

const keyPattern = /^[A-Za-z0-9_-]{8,200}$/;

interface KeptAnswer {
  fingerprint: string;
  answer: unknown;
  until: number;
}

/**
 * The first successful answer per idempotency key, so that a resend of a request whose answer was
 * lost gets that answer instead of being done again. A key sent with another request (another
 * fingerprint) is not answered from here: that request is judged on its own.
 */
export class KeptAnswers {
  private readonly kept = new Map<string, KeptAnswer>();

  constructor(private readonly now: () => Date) {}

  async once<T>(key: string | undefined, fingerprint: string, work: () => Promise<T>): Promise<T> {
    if (key === undefined) return work();
    if (!keyPattern.test(key)) {
      throw new HttpError(400, 'Idempotency-Key must be 8-200 letters, digits, "-" or "_"');
    }
    const now = this.now().getTime();
    this.sweep(now);
    const found = this.kept.get(key);
    if (found && found.fingerprint === fingerprint) return found.answer as T;
    const answer = await work();
    this.kept.set(key, { fingerprint, answer, until: now + keptAnswerMs });
    return answer;
  }

  clear(): void {
    this.kept.clear();
  }

  private sweep(now: number): void {
    for (const [key, entry] of this.kept) if (entry.until <= now) this.kept.delete(key);
  }
}

/**
 * What makes two requests the same one: the body's members but those named, which a resend may
 * carry anew (files uploaded again give new addresses).
 */
export function bodyFingerprint(body: unknown, renewed: string[] = []): string {
  const entries = Object.entries(objectBody(body))
    .filter(([name]) => !renewed.includes(name))
    .sort(([a], [b]) => (a < b ? -1 : 1));
  return JSON.stringify(entries);
}
