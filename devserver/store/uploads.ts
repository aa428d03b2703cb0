import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export interface StoredFile {
  path: string;
  mimeType: string;
}

/** Uploaded files: one temporary folder, made on first use, removed by a reset and at close. */
export class Uploads {
  /** Stored name → file. */
  readonly files = new Map<string, StoredFile>();
  private folder: string | undefined;

  /** Where a file of this stored name is written. */
  pathFor(name: string): string {
    this.folder ??= mkdtempSync(path.join(os.tmpdir(), 'orvik-devserver-uploads-'));
    return path.join(this.folder, name);
  }

  clear(): void {
    if (this.folder) rmSync(this.folder, { recursive: true, force: true });
    this.folder = undefined;
    this.files.clear();
  }
}
