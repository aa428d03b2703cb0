export interface SmsSubscription {
  remove(): void;
}

/** The platform's SMS one-time-code reader. */
export interface SmsCodeReader {
  /**
   * Starts listening for incoming SMS texts; resolves once listening. Rejects when this device
   * or build cannot read SMS.
   */
  start(onMessage: (text: string) => void): Promise<SmsSubscription>;
}
