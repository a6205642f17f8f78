export interface StoreReview {
  /** Whether the device can show its store's review prompt. */
  isAvailable(): Promise<boolean>;
  /** Asks the device to show the prompt; whether it did is not reported. */
  requestReview(): Promise<void>;
}
