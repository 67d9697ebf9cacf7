import { systemTimers, type TimerHandle, type Timers } from "../sorvik_shared/src/contracts/timers";
import { ChangeNotifier } from "./change_notifier";
import type { DoorKey, DoorKeyStatusCallback } from "./door_key_status_callback";

export const DoorStatus = {
  Loading: "Loading",
  NoKeys: "NoKeys",
  OpenAvailable: "OpenAvailable",
  OpenSuccess: "OpenSuccess",
  OpenFail: "OpenFail",
  OpenWarning: "OpenWarning",
} as const;
export type DoorStatus = (typeof DoorStatus)[keyof typeof DoorStatus];

export const DOOR_WARNING_TEXT = "Door failed to open. Please contact reception if this persists.";
const RETURN_TO_READY_MS = 1550;
const LOADING_CAP_MS = 20_000;

/** The one buzz of a found door (`VibrationService`). */
export interface DoorVibration {
  vibrate(): Promise<void>;
}

/**
 * The door as the guest sees it, for the whole run. Every report notifies,
 * also when the status stays the same; `doorFound` only vibrates.
 */
export class DoorStateModel extends ChangeNotifier implements DoorKeyStatusCallback {
  private currentKeys: readonly DoorKey[] = [];
  private status: DoorStatus = DoorStatus.Loading;
  private text: string | undefined;
  private returnToReady: TimerHandle | undefined;

  constructor(
    readonly vibrationService: DoorVibration,
    private readonly timers: Timers = systemTimers,
  ) {
    super();
  }

  get keys(): readonly DoorKey[] {
    return this.currentKeys;
  }

  set keys(keys: readonly DoorKey[]) {
    this.currentKeys = [...keys];
    this.notifyListeners();
  }

  get currentDoorStatus(): DoorStatus {
    return this.status;
  }

  get eventText(): string | undefined {
    return this.text;
  }

  readonly readyToOpen = (): void => {
    this.text = "";
    this.set(this.currentKeys.length === 0 ? DoorStatus.NoKeys : DoorStatus.OpenAvailable);
  };

  loading(): void {
    this.set(DoorStatus.Loading);
    // Not cancellable: it acts only when the status is still (or again) Loading.
    this.timers.setTimeout(() => {
      if (this.status === DoorStatus.Loading) this.readyToOpen();
    }, LOADING_CAP_MS);
  }

  doorFound(): void {
    void this.vibrationService.vibrate();
  }

  doorOpened(): void {
    this.text = "";
    this.set(DoorStatus.OpenSuccess);
    this.startReturnToReady();
  }

  warning(): void {
    this.text = DOOR_WARNING_TEXT;
    this.set(DoorStatus.OpenWarning);
    this.startReturnToReady();
  }

  error(text: string, options: { resetAfterTime?: boolean } = {}): void {
    this.text = text;
    this.set(DoorStatus.OpenFail);
    if (options.resetAfterTime === true) this.startReturnToReady();
  }

  override dispose(): void {
    if (this.returnToReady !== undefined) this.timers.clearTimeout(this.returnToReady);
    super.dispose();
  }

  private set(status: DoorStatus): void {
    this.status = status;
    this.notifyListeners();
  }

  // Earlier timers are not cancelled and still fire: only the newest is kept.
  private startReturnToReady(): void {
    this.returnToReady = this.timers.setTimeout(this.readyToOpen, RETURN_TO_READY_MS);
  }
}
