import { DateTime } from "luxon";
import type { Connectivity } from "@shared/contracts/connectivity";
import {
  systemClock,
  systemTimers,
  type Clock,
  type TimerHandle,
  type Timers,
} from "@shared/contracts/timers";
import type { LocalStorageService } from "@shared/services/local_storage_service";
import { DateFormatException } from "@/tools/date_utils";

export const KEY_EXPIRY_TIMESTAMP_TAG = "tlj-key-expiry-timestamp";
const KEY_VALIDITY_MS = 8 * 60 * 60 * 1000;
const REFRESH_CHECK_MS = 300 * 1000;

/** A local date-time without zone, as the stored expiry has always been written. */
function localText(time: DateTime): string {
  return time.toISO({ includeOffset: false }) ?? "";
}

/**
 * Keys fetched from the server count for 8 hours. The tracker calls back
 * every 300 seconds and at each return of connectivity, so the service can
 * refresh them or say they have expired.
 */
export class TljKeyExpirationTracker {
  private keyExpirationTimestamp: DateTime | undefined;
  private callback: (() => void) | undefined;
  private periodicTimer: TimerHandle | undefined;
  private timerCreated = false;
  private stopConnectivity: (() => void) | undefined;

  constructor(
    private readonly localStorageService: LocalStorageService,
    private readonly connectivity: Connectivity,
    private readonly timers: Timers = systemTimers,
    private readonly clock: Clock = systemClock,
  ) {}

  initTimestamp({ loadFromLocalStorage }: { loadFromLocalStorage: boolean }): void {
    if (loadFromLocalStorage) this.loadKeyExpirationTimestampFromLocalStorage();
    else this.initNewKeyExpirationTimestamp();
  }

  initNewKeyExpirationTimestamp(): void {
    this.keyExpirationTimestamp = DateTime.fromMillis(this.clock.now() + KEY_VALIDITY_MS);
    this.saveKeyExpirationTimestampToLocalStorage();
  }

  saveKeyExpirationTimestampToLocalStorage(): void {
    if (this.keyExpirationTimestamp === undefined) return;
    this.localStorageService.saveStringToDisk(
      KEY_EXPIRY_TIMESTAMP_TAG,
      localText(this.keyExpirationTimestamp),
    );
  }

  /** Nothing stored leaves the expiry as it was. */
  loadKeyExpirationTimestampFromLocalStorage(): void {
    const stored = this.localStorageService.getFromDisk(KEY_EXPIRY_TIMESTAMP_TAG);
    if (typeof stored !== "string") return;
    const parsed = DateTime.fromISO(stored);
    if (!parsed.isValid) throw new DateFormatException(stored);
    this.keyExpirationTimestamp = parsed;
  }

  /** No expiry counts as expired; an expiry equal to now has not. */
  hasKeyExpired(): boolean {
    if (this.keyExpirationTimestamp === undefined) return true;
    return this.keyExpirationTimestamp.toMillis() < this.clock.now();
  }

  setCallback(callback: () => void): void {
    this.callback = callback;
  }

  /** Safe to call again; the periodic check is made once ever, so a start after stop brings back only the connectivity listener. */
  start(): void {
    this.stopConnectivity ??= this.connectivity.onChange((kind) => {
      if (kind !== "none") this.callback?.();
    });
    if (!this.timerCreated) {
      this.timerCreated = true;
      this.periodicTimer = this.timers.setInterval(() => this.callback?.(), REFRESH_CHECK_MS);
    }
  }

  stop(): void {
    this.stopConnectivity?.();
    this.stopConnectivity = undefined;
    if (this.periodicTimer !== undefined) this.timers.clearInterval(this.periodicTimer);
    this.periodicTimer = undefined;
  }
}
