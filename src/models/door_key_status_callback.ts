/** One mobile key held by a vendor service; only whether there are any matters. */
export class DoorKey {}

/** How a vendor service tells the app what the door and its keys are doing. */
export interface DoorKeyStatusCallback {
  readyToOpen(): void;
  loading(): void;
  doorFound(): void;
  doorOpened(): void;
  error(text: string, options?: { resetAfterTime?: boolean }): void;
  warning(): void;
  set keys(keys: readonly DoorKey[]);
}
