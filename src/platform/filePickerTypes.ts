/** A file the applicant picked, as the platform's picker reports it. */
export interface PickedFile {
  /** Where the file can be read (a local path on phones, an object URL on the web). */
  uri: string;
  /** The file's own name, where the picker gives one. */
  name?: string;
  /** MIME type, where the picker knows it. */
  type?: string;
  /** Bytes, where the picker knows it. */
  size?: number;
  /** Pixels of a picture, where the picker knows them. */
  width?: number;
  height?: number;
  /** The browser's file, for the upload's form data (web only). */
  file?: Blob;
  /** Frees what the platform holds for `uri` once the file is no longer shown (web only). */
  release?: () => void;
}

/** The three ways to pick a certificate. Each resolves to nothing when the applicant cancels. */
export interface FilePickers {
  /** A photo taken with the back camera. */
  takePhoto(): Promise<PickedFile | undefined>;
  /** A photo from the phone's library. */
  pickPhoto(): Promise<PickedFile | undefined>;
  /** One PDF file. */
  pickDocument(): Promise<PickedFile | undefined>;
}
