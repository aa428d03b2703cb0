/** Seals texts with the device's own storage key (AES-GCM, 256 bits); loaded on first use. */
export interface TextCipher {
  /** `name` is bound into the seal: a sealed text moved to another name does not open. */
  seal(name: string, text: string): Promise<string>;
  /** Rejects when the text was not sealed under this name with the key the device holds now. */
  open(name: string, sealed: string): Promise<string>;
  /** Destroys the key: whatever was sealed with it can never be opened again. */
  forgetKey(): Promise<void>;
}
