import type { PickedFile } from '@/platform/filePickers';

// The files an applicant attaches as certificates, and the checks a picked file must pass.

export interface AttachedFile {
  uri: string;
  /** The file's name for a PDF; empty for a photo. */
  name: string;
  type: string;
  width: number;
  height: number;
  /** The browser's file, sent as it is (web only). */
  file?: Blob;
  release?: () => void;
}

/** Files must be smaller than 10 MB. */
export const uploadLimitBytes = 10 * 1024 * 1024;

export const allowedTypes: readonly string[] = [
  'image/jpeg',
  'image/jpg',
  'image/png',
  'application/pdf',
];

export type PickCheck = { file: AttachedFile } | { refusal: 'size' | 'type' };

const tooBig = (picked: PickedFile) => (picked.size ?? 0) >= uploadLimitBytes;

/** A photo from the camera or the library: the size is checked before the type. */
export function checkPhoto(picked: PickedFile): PickCheck {
  if (tooBig(picked)) return { refusal: 'size' };
  if (!picked.type || !allowedTypes.includes(picked.type)) return { refusal: 'type' };
  return {
    file: {
      uri: picked.uri,
      name: '',
      type: picked.type,
      width: picked.width || 1,
      height: picked.height || 1,
      file: picked.file,
      release: picked.release,
    },
  };
}

const pdfType = 'application/pdf';

/**
 * A PDF from the document picker; one without a name is refused like one too big, any other
 * file by its type (a browser's chooser offers every file).
 */
export function checkDocument(picked: PickedFile): PickCheck {
  if (tooBig(picked) || !picked.name) return { refusal: 'size' };
  if (picked.type !== pdfType) return { refusal: 'type' };
  return {
    file: {
      uri: picked.uri,
      name: picked.name,
      type: pdfType,
      width: 1,
      height: 1,
      file: picked.file,
      release: picked.release,
    },
  };
}

/** `register` reports success by answering something; nothing, "" or {} is no answer. */
export function isEmptyAnswer(answer: unknown): boolean {
  if (answer === undefined || answer === null || answer === '') return true;
  return typeof answer === 'object' && Object.keys(answer).length === 0;
}
