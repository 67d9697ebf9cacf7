/** The lock events the app acts on; any other status text is ignored. */
export const AssaAbloyLockStatusText = {
  doorFound: "DOOR_FOUND",
  doorOpened: "DOOR_OPENED",
  doorOpeningFailed: "DOOR_OPENING_FAILED",
  unknownResult: "UNKNOWN_RESULT",
  unauthorisedKey: "UNAUTHORISED_KEY",
} as const;

/** One lock event reported by the SDK while it scans. */
export interface LockStatus {
  readonly status: string;
}
