export interface Vibrator {
  /** Undefined when the platform cannot tell. */
  hasVibrator(): Promise<boolean | undefined>;
  /** Starts a vibration at the default strength; does not wait for its end. */
  vibrate(milliseconds: number): Promise<void>;
}
