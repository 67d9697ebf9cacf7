/*
 * Assembles a `TljService` whose surroundings a test controls: stores, connectivity, Bluetooth,
 * permissions, documents, plugin and time. `tljKit` resets and reopens the static storage
 * services, builds the service over the fakes, and returns it with those fakes. A test then acts
 * on the service or a fake, moves `time` where timers are involved, and reads the outcome from
 * `doorState`, `reports` or `sunk`. `flush` lets real asynchronous work finish in between.
 */
import { FakeBluetooth } from "@/fakes/platform/fake_bluetooth";
import { FakeConnectivity } from "@/fakes/platform/fake_connectivity";
import { FakeDeviceInfo } from "@/fakes/platform/fake_device_info";
import { FakePermissions } from "@/fakes/platform/fake_permissions";
import { FakePlatformQuery } from "@/fakes/platform/fake_platform_query";
import { FakeTljPlugin } from "@/fakes/platform/fake_tlj_plugin";
import { MemoryDocumentStore } from "@/fakes/platform/memory_document_store";
import { MemoryKeyValueStore } from "@/fakes/platform/memory_key_value_store";
import { RecordingReportClient } from "@/fakes/platform/recording_report_client";
import type { DoorKey, DoorKeyStatusCallback } from "@/models/door_key_status_callback";
import { PlatformService } from "@/services/platform_service/platform_service";
import type { StoredValue } from "@shared/contracts/key_value_store";
import { DeviceInfoService } from "@shared/services/device_info_service";
import { ErrorReporting } from "@shared/services/error_reporting";
import { FirestoreService } from "@shared/services/firestore_service";
import { LocalStorageService, SecureStorageService } from "@shared/services/local_storage_service";
import { PermissionService } from "@shared/services/permission_service";
import { FakeTime } from "./fake_time";
import { TljService } from "@/services/door_keys/tlj/tlj_service";

/** The door state's reports, as a guest would see them in order. */
export class RecordingDoorState implements DoorKeyStatusCallback {
  /**
   * One list for all callbacks, so a test can compare the whole sequence and not just the last
   * state.
   */
  readonly reports: string[] = [];
  keyCount = 0;

  readyToOpen(): void {
    this.reports.push("readyToOpen");
  }
  loading(): void {
    this.reports.push("loading");
  }
  doorFound(): void {
    this.reports.push("doorFound");
  }
  doorOpened(): void {
    this.reports.push("doorOpened");
  }
  /**
   * The flag is folded into the text: with `resetAfterTime` set, "No signal" is logged as
   * "error(reset): No signal", otherwise as "error: No signal".
   */
  error(text: string, options?: { resetAfterTime?: boolean }): void {
    this.reports.push(options?.resetAfterTime ? `error(reset): ${text}` : `error: ${text}`);
  }
  warning(): void {
    this.reports.push("warning");
  }
  /**
   * Keeps the number of keys, not the keys themselves. Assigning two keys sets `keyCount` to 2 and
   * logs "keys: 2".
   */
  set keys(keys: readonly DoorKey[]) {
    this.keyCount = keys.length;
    this.reports.push(`keys: ${keys.length}`);
  }
}

/**
 * All fields are optional; `tljKit` fills in a default for each one left out. `local` and `secure`
 * are the values already stored when the service starts.
 */
export interface TljKitOptions {
  local?: Record<string, StoredValue>;
  secure?: Record<string, StoredValue>;
  platform?: "android" | "ios";
  gjsServiceUrl?: string;
  authToken?: string;
  hotelId?: string;
  bookingId?: string;
}

/** A TLJ service over the platform fakes, fake time and in-memory stores. */
export async function tljKit(options: TljKitOptions = {}) {
  const disk = new MemoryKeyValueStore(options.local ?? {});
  const secureDisk = new MemoryKeyValueStore(options.secure ?? {});
  // The storage services are held statically, so the reset comes first to drop what an earlier kit
  // opened. The openers must then be set before `getInstance` is called.
  LocalStorageService.resetForTests();
  SecureStorageService.resetForTests();
  LocalStorageService.openWith(async () => disk);
  SecureStorageService.openWith(async () => secureDisk);
  const localStorage = await LocalStorageService.getInstance();
  const secureStorage = await SecureStorageService.getInstance();
  // The same instance serves as timers and clock, and is also passed to the permission service, so
  // a single `advance` moves them all together.
  const time = new FakeTime();
  const reports = new RecordingReportClient();
  const errorReporting = new ErrorReporting("com.test.app", "test", { overrideSentryClient: reports });
  // The kit starts from favourable conditions: Wi-Fi connected, Bluetooth on and location
  // permission granted. A test for a failure changes the returned fake.
  const connectivity = new FakeConnectivity("wifi");
  const bluetooth = new FakeBluetooth("on");
  const permissions = new FakePermissions();
  permissions.statuses.set("locationWhenInUse", "granted");
  // Shared by the device info and platform services so that both report the same operating system.
  const platformQuery = new FakePlatformQuery(options.platform ?? "android");
  const documents = new MemoryDocumentStore();
  const plugin = new FakeTljPlugin();
  const doorState = new RecordingDoorState();
  // Collects what the service passes to `errorSink`, separately from the reports sent through
  // `errorReporting`.
  const sunk: unknown[] = [];
  const service = new TljService({
    authToken: options.authToken ?? "guest-token",
    bookingId: options.bookingId ?? "B1",
    doorKeyStatusCallback: doorState,
    emailAddress: "guest@example.com",
    errorReporting,
    gjsServiceUrl: options.gjsServiceUrl ?? "http://127.0.0.1:9",
    hotelId: options.hotelId ?? "harbour",
    tljPlugin: plugin,
    errorSink: (error) => sunk.push(error),
    bluetoothService: bluetooth,
    connectivity,
    deviceInfoService: new DeviceInfoService(platformQuery, new FakeDeviceInfo()),
    firestoreService: new FirestoreService(documents),
    permissionService: new PermissionService(permissions, time),
    platformService: new PlatformService(platformQuery),
    secureStorage,
    localStorageService: localStorage,
    timers: time,
    clock: time,
  });
  // The fakes are returned by reference, so a change made to one after this point affects the
  // running service.
  return {
    service,
    caller: service.caller,
    disk,
    secureDisk,
    time,
    reports,
    connectivity,
    bluetooth,
    permissions,
    documents,
    plugin,
    doorState,
    sunk,
  };
}

/** Lets pending promise callbacks and I/O run. */
export function flush(): Promise<void> {
  // Uses the real `setTimeout`, whose callback runs after the promise callbacks already queued. It
  // does not move a `FakeTime`; timers set there still need `advance`.
  return new Promise((resolve) => setTimeout(resolve, 0));
}
