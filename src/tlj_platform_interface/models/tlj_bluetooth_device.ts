/** What the SDK did at a found lock, when it tells. */
export type TljUnlockResult = "opened" | "notOpened" | "failed";

/** A TLJ lock that the SDK found while scanning. */
export interface TLJBluetoothDevice {
  /** The lock's name as the SDK reports it. */
  name?: string;
  unlockResult?: TljUnlockResult;
}
