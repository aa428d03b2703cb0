import { encryptedStore, type TextStore } from '../platform/encryptedStore';

/** The overtime request being written for one job: hours and remark, until it is sent. */
export interface OvertimeDraft {
  hours: number;
  remark: string;
}

/** The unsent remark's key of one job in one status. */
export const remarkKey = (orderNo: string, status: string) => `${orderNo}_sessionRemark_${status}`;
const overtimeDraftKey = (orderNo: string) => `${orderNo}_overtimeDraft`;

/**
 * What a staff member is typing, kept sealed on the device under that staff member: nobody else
 * signed in on the phone reads it, and without a sign-in nothing is read or kept.
 */
export class DraftStore {
  private owner: string | null = null;

  constructor(private readonly storage: TextStore) {}

  /** From a sign-in (or a start without network) on, drafts are this staff member's. */
  open(owner: string | null): void {
    this.owner = owner;
  }

  close(): void {
    this.owner = null;
  }

  private key(name: string): string | null {
    return this.owner === null ? null : `drafts.${this.owner}.${name}`;
  }

  private async read(name: string): Promise<string | null> {
    const key = this.key(name);
    return key === null ? null : this.storage.getItem(key);
  }

  private async write(name: string, value: string): Promise<void> {
    const key = this.key(name);
    if (key !== null) await this.storage.setItem(key, value);
  }

  private async remove(name: string): Promise<void> {
    const key = this.key(name);
    if (key !== null) await this.storage.removeItem(key);
  }

  getRemark(orderNo: string, status: string) {
    return this.read(remarkKey(orderNo, status));
  }
  setRemark(orderNo: string, status: string, remark: string) {
    return this.write(remarkKey(orderNo, status), remark);
  }
  removeRemark(orderNo: string, status: string) {
    return this.remove(remarkKey(orderNo, status));
  }

  /** A stored draft, or null when there is none or it cannot be read. */
  async getOvertimeDraft(orderNo: string): Promise<OvertimeDraft | null> {
    const text = await this.read(overtimeDraftKey(orderNo));
    if (!text) return null;
    try {
      const { hours, remark } = JSON.parse(text) as Partial<OvertimeDraft>;
      if (typeof hours !== 'number' || !Number.isFinite(hours) || typeof remark !== 'string') {
        return null;
      }
      return { hours, remark };
    } catch {
      return null;
    }
  }
  setOvertimeDraft(orderNo: string, draft: OvertimeDraft) {
    return this.write(overtimeDraftKey(orderNo), JSON.stringify(draft));
  }
  removeOvertimeDraft(orderNo: string) {
    return this.remove(overtimeDraftKey(orderNo));
  }
}

/** The one store of drafts; sign-in and sign-out name its owner. */
export const drafts = new DraftStore(encryptedStore);
