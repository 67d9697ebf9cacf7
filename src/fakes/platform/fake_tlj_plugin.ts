/*
 * Simulates the TLJ key SDK with a settable key list, a scan flag and lock events sent by hand.
 * Each operation passes through `record` first, which logs the call and then throws if a failure
 * is set; only after that does the operation change state or answer. Listening for devices is
 * separate: it is not logged and does not depend on scanning.
 */
import type { EventStream } from "@shared/services/event_stream";
import type { TLJBluetoothDevice } from "@/tlj_platform_interface/models/tlj_bluetooth_device";
import { TLJPhoneKey } from "@/tlj_platform_interface/models/tlj_phone_key";
import {
  TljPlatform,
  type TljAuthTokenOptions,
  type TljUserOptions,
} from "@/tlj_platform_interface/tlj_platform";

type Operation =
  | "init"
  | "getAuthToken"
  | "getKeys"
  | "setKeys"
  | "startScanning"
  | "stopScanning"
  | "deleteBluetoothDevices"
  | "deleteUser";

export interface FakeTljCall {
  operation: Operation;
  options?: unknown;
}

/** A demo phone key; its material is made up. */
export function fakeTljPhoneKey(roomName = "101"): TLJPhoneKey {
  // `roomId` takes the leading digits of the name: "101" gives 101 and "12B" gives 12, while
  // "Suite" parses to NaN and falls back to 1.
  return new TLJPhoneKey({
    phoneKeyId: `demo-${roomName}`,
    roomName,
    hotelName: "Demo Hotel",
    keyContent: "demo-key-content",
    authCode: "demo-auth-code",
    roomId: Number.parseInt(roomName, 10) || 1,
  });
}

/**
 * The TLJ SDK scripted by tests and the demo: it answers `keys`, records
 * every call, and fails an operation while a failure is set for it.
 */
export class FakeTljPlugin extends TljPlatform {
  protected readonly typeName = "FakeTljPlugin";
  readonly calls: FakeTljCall[] = [];
  keys: TLJPhoneKey[] = [fakeTljPhoneKey()];
  authToken = "fake-sdk-token";
  /** The keys the SDK holds now. */
  heldKeys: readonly TLJPhoneKey[] = [];
  scanning = false;
  private readonly failures = new Map<Operation, { error: unknown; times: number }>();
  private readonly deviceListeners = new Set<(device: TLJBluetoothDevice) => void>();

  /** Fails the operation `times` times (every time when omitted). */
  fail(operation: Operation, error: unknown, times = Infinity): void {
    // `record` counts `times` down; Infinity minus 1 is still Infinity, so an omitted count lasts
    // until `succeed`. Setting a failure again replaces the earlier one.
    this.failures.set(operation, { error, times });
  }

  succeed(operation: Operation): void {
    this.failures.delete(operation);
  }

  callsOf(operation: Operation): FakeTljCall[] {
    return this.calls.filter((call) => call.operation === operation);
  }

  /** The SDK reports a lock it found. */
  findLock(device: TLJBluetoothDevice = { name: "Room 101" }): void {
    for (const listener of [...this.deviceListeners]) listener(device);
  }

  get deviceListenerCount(): number {
    return this.deviceListeners.size;
  }

  override async init(): Promise<void> {
    this.record("init");
  }

  override get bluetoothDevicesStream(): EventStream<TLJBluetoothDevice> {
    return {
      listen: (onData) => {
        this.deviceListeners.add(onData);
        return () => this.deviceListeners.delete(onData);
      },
    };
  }

  override async getAuthToken(options: TljAuthTokenOptions): Promise<string> {
    this.record("getAuthToken", options);
    return this.authToken;
  }

  override async getKeys(options: TljUserOptions): Promise<TLJPhoneKey[]> {
    this.record("getKeys", options);
    // A fetch also fills `heldKeys`. Separate copies keep a caller's edits to the answered list
    // out of both `keys` and `heldKeys`.
    this.heldKeys = [...this.keys];
    return [...this.keys];
  }

  override async setKeys(options: { phoneKeyList: readonly TLJPhoneKey[] }): Promise<void> {
    this.record("setKeys", options);
    this.heldKeys = [...options.phoneKeyList];
  }

  override async startScanning(): Promise<void> {
    this.record("startScanning");
    this.scanning = true;
  }

  override async stopScanning(): Promise<void> {
    this.record("stopScanning");
    this.scanning = false;
  }

  override deleteBluetoothDevices(): void {
    this.record("deleteBluetoothDevices");
  }

  override async deleteUser(options: TljUserOptions): Promise<void> {
    this.record("deleteUser", options);
    // `keys` stays as it is, so a later `getKeys` answers the same keys and fills `heldKeys`
    // again.
    this.heldKeys = [];
  }

  private record(operation: Operation, options?: unknown): void {
    // Logged before the failure check, so `callsOf` counts failed calls too.
    this.calls.push(options === undefined ? { operation } : { operation, options });
    const failure = this.failures.get(operation);
    if (failure === undefined) return;
    // With `times` 2, the first call leaves 1 and throws, the second reaches 0, removes the entry
    // and still throws, and the third succeeds.
    failure.times -= 1;
    if (failure.times <= 0) this.failures.delete(operation);
    throw failure.error;
  }
}
