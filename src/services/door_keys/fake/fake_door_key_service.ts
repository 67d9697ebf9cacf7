import { DoorKey, type DoorKeyStatusCallback } from "@/models/door_key_status_callback";
import { systemTimers, type TimerHandle, type Timers } from "@shared/contracts/timers";
import type { BleScanningDoorKeyService } from "../core/ble_scanning_door_key_service";

export const FAKE_KEY_DELAY_MS = 5000;

/** The demo vendor: one key five seconds after each start, and never a door. */
export class FakeDoorKeyService implements BleScanningDoorKeyService {
  private pendingStep: TimerHandle | undefined;

  constructor(
    readonly doorKeyStatusCallback: DoorKeyStatusCallback,
    private readonly timers: Timers = systemTimers,
  ) {}

  async start(): Promise<void> {
    this.cancelPendingStep();
    this.pendingStep = this.timers.setTimeout(() => {
      this.pendingStep = undefined;
      this.doorKeyStatusCallback.keys = [new DoorKey()];
      this.doorKeyStatusCallback.readyToOpen();
    }, FAKE_KEY_DELAY_MS);
  }

  async pauseScanning(): Promise<void> {}

  async resumeScanning(): Promise<void> {}

  async removeWallet(): Promise<void> {}

  dispose(): void {
    this.cancelPendingStep();
  }

  private cancelPendingStep(): void {
    if (this.pendingStep !== undefined) this.timers.clearTimeout(this.pendingStep);
    this.pendingStep = undefined;
  }
}
