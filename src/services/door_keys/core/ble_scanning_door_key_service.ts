/**
 * What every door-key vendor service does for the key tile. The tile calls
 * `start` once and never waits for the flow: progress, keys and failures
 * reach the guest through the door state only.
 */
export interface BleScanningDoorKeyService {
  start(): Promise<void>;
  pauseScanning(): Promise<void>;
  resumeScanning(): Promise<void>;
  /** Ends this device's registration and forgets the stored key data. */
  removeWallet(): Promise<void>;
  /** Cancels the service's timers and subscriptions. */
  dispose(): void;
}
