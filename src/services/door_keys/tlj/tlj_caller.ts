import type { BluetoothSource } from "@shared/contracts/bluetooth";
import type { Connectivity } from "@shared/contracts/connectivity";
import {
  systemClock,
  systemTimers,
  type Clock,
  type TimerHandle,
  type Timers,
} from "@shared/contracts/timers";
import { BaseException } from "@shared/exceptions/base_exception";
import { isJsonObject, textForm, type JsonValue } from "@shared/json/json_reader";
import { parseJsonAnswer } from "@shared/json/parse_json_answer";
import type { KeyEvent } from "@shared/services/document_events";
import type { DeviceInfoService } from "@shared/services/device_info_service";
import type { ErrorReporting } from "@shared/services/error_reporting";
import type { EventStream } from "@shared/services/event_stream";
import type { FirestoreService } from "@shared/services/firestore_service";
import { HttpClient } from "@shared/services/http_client";
import { LocalStorageService } from "@shared/services/local_storage_service";
import { logger } from "@shared/services/logger";
import { PermissionType, type PermissionService } from "@shared/services/permission_service";
import { RetryManager } from "@shared/services/retry_manager";
import { DoorKey, type DoorKeyStatusCallback } from "@/models/door_key_status_callback";
import type { PlatformService } from "@/services/platform_service/platform_service";
import type { TLJBluetoothDevice } from "@/tlj_platform_interface/models/tlj_bluetooth_device";
import { TljConfigModel } from "@/tlj_platform_interface/models/tlj_config_model";
import { TLJPhoneKey } from "@/tlj_platform_interface/models/tlj_phone_key";
import { TljPlatformError, TLJ_USER_NOT_FOUND } from "@/tlj_platform_interface/tlj_platform_error";
import type { TljPlatform } from "@/tlj_platform_interface/tlj_platform";
import { BaseWallet } from "../core/base_wallet";
import { runUnawaited, type DoorKeyErrorSink } from "../core/door_key_error_sink";
import { LocalStorageTagManager } from "../core/local_storage_tag_manager";
import { TljKeyEventHandler, LAST_KEY_UPDATE_TIMESTAMP_TAG } from "./tlj_key_event_handler";
import { TljKeyExpirationTracker } from "./tlj_key_expiration_tracker";
import {
  createTljStateMachine,
  TljState,
  TljStateMachineAction,
  type TljStateMachine,
  type TljSteps,
} from "./tlj_state_machine";

export const TLJ_WALLET_TAG = "tlj-wallet";
export const TLJ_KEY_LIST_TAG = "tlj-key-list";
export const REMOVE_KEY_FAILED_TAG = "removeKeyFailed";
export const UNABLE_TO_GET_KEY = "Unable to get key.";
export const KEY_EXPIRED = "Key expired. Go online to update key.";
const UNABLE_TO_OPEN = "Door failed to open. Please try again.";
const PURGE_MS = 3000;
const UNLOCK_COOL_DOWN_MS = 5000;

/** A value a TLJ request needs that the guest, booking or device does not have. */
export class MissingTljValue extends BaseException {
  readonly name = "MissingTljValue";

  constructor(readonly field: string) {
    super(`The TLJ request needs a ${field}, and there is none.`);
  }
}

/** A create-keys answer that names no wallet. */
export class NoWalletId extends BaseException {
  readonly name = "NoWalletId";

  constructor() {
    super('The create-keys answer has no "wallet_id".');
  }
}

export interface TljCallerOptions {
  authToken: string | undefined;
  bookingId: string | undefined;
  doorKeyStatusCallback: DoorKeyStatusCallback;
  emailAddress: string | undefined;
  errorReporting: ErrorReporting;
  gjsServiceUrl: string | undefined;
  hotelId: string | undefined;
  tljPlugin: TljPlatform;
  /** Where failures of work nobody awaits go (the key tile's injector). */
  errorSink: DoorKeyErrorSink;
  bluetoothService: BluetoothSource;
  connectivity: Connectivity;
  deviceInfoService: DeviceInfoService;
  firestoreService: FirestoreService;
  permissionService: PermissionService;
  platformService: PlatformService;
  /** The store for the cached key list, which is key material. */
  secureStorage: LocalStorageService;
  httpClient?: HttpClient;
  localStorageService?: LocalStorageService;
  retryManager?: RetryManager;
  keyEventHandler?: TljKeyEventHandler;
  tljKeyExpirationTracker?: TljKeyExpirationTracker;
  tljKeysLocalStorageTagManager?: LocalStorageTagManager;
  stateMachineFactory?: (steps: TljSteps) => TljStateMachine;
  timers?: Timers;
  clock?: Clock;
}

function firstValue<T>(stream: EventStream<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    // A source may deliver before `listen` has returned its cancellation.
    const listening: { done: boolean; cancel?: () => void } = { done: false };
    const settle = (finish: () => void) => {
      if (listening.done) return;
      listening.done = true;
      listening.cancel?.();
      finish();
    };
    listening.cancel = stream.listen(
      (value) => settle(() => resolve(value)),
      (error) => settle(() => reject(error instanceof Error ? error : new Error(String(error)))),
    );
    if (listening.done) listening.cancel();
  });
}

function required(value: string | undefined, field: string): string {
  if (value === undefined || value === "") throw new MissingTljValue(field);
  return value;
}

/**
 * The TLJ key flow behind `TljService`: plugin set-up, wallet, keys from the
 * cache or the SDK, 8-hour validity, key events, scanning and removal.
 */
export class TljCaller implements TljSteps {
  private readonly callback: DoorKeyStatusCallback;
  private readonly plugin: TljPlatform;
  private readonly sink: DoorKeyErrorSink;
  private readonly httpClient: HttpClient;
  private readonly localStorage: LocalStorageService;
  private readonly retryManager: RetryManager;
  private readonly keyEventHandler: TljKeyEventHandler;
  private readonly tracker: TljKeyExpirationTracker;
  private readonly keyList: LocalStorageTagManager;
  private readonly stateMachineFactory: (steps: TljSteps) => TljStateMachine;
  private readonly timers: Timers;
  private stateMachine: TljStateMachine | undefined;
  private settings: TljConfigModel | undefined;
  private sdkToken: string | undefined;
  private keys: readonly DoorKey[] = [];
  private wallet: BaseWallet | undefined;
  private isScanning = false;
  private purgeTimer: TimerHandle | undefined;
  private unlockCoolDownActive = false;
  private unlockCoolDownTimer: TimerHandle | undefined;
  private stopDeviceListener: (() => void) | undefined;
  private disposed = false;

  constructor(private readonly options: TljCallerOptions) {
    this.callback = options.doorKeyStatusCallback;
    this.plugin = options.tljPlugin;
    this.sink = options.errorSink;
    this.timers = options.timers ?? systemTimers;
    const clock = options.clock ?? systemClock;
    this.httpClient = options.httpClient ?? new HttpClient({ timers: this.timers });
    this.localStorage = options.localStorageService ?? new LocalStorageService();
    this.retryManager = options.retryManager ?? new RetryManager(options.connectivity, this.timers);
    this.keyEventHandler =
      options.keyEventHandler ??
      new TljKeyEventHandler(
        options.firestoreService,
        new LocalStorageTagManager(LAST_KEY_UPDATE_TIMESTAMP_TAG, this.localStorage),
        this.sink,
      );
    this.tracker =
      options.tljKeyExpirationTracker ??
      new TljKeyExpirationTracker(this.localStorage, options.connectivity, this.timers, clock);
    this.keyList =
      options.tljKeysLocalStorageTagManager ??
      new LocalStorageTagManager(TLJ_KEY_LIST_TAG, options.secureStorage);
    this.stateMachineFactory = options.stateMachineFactory ?? createTljStateMachine;
  }

  get state(): TljState | undefined {
    return this.stateMachine?.state;
  }

  start(): void {
    this.stateMachine = this.stateMachineFactory(this);
    this.dispatch(TljStateMachineAction.SET_UP_PLUGIN);
  }

  // Steps of the machine: each runs unawaited, its escapes go to the sink.

  setupPlugin(): void {
    this.run(async () => {
      await this.plugin.init();
      this.stopDeviceListener ??= this.plugin.bluetoothDevicesStream.listen(
        (device) => this.onDeviceFound(device),
        (error) => this.report(error),
      );
      this.retryManager.resetRetryBackoff();
      this.tracker.setCallback(() => this.refreshFlowHandler());
      this.callback.loading();
      this.dispatch(TljStateMachineAction.CHECK_FOR_STORED_WALLET);
    });
  }

  checkForStoredWallet(): void {
    this.run(async () => {
      this.wallet = await BaseWallet.load(TLJ_WALLET_TAG);
      this.dispatch(
        this.wallet.walletId === undefined
          ? TljStateMachineAction.REGISTER_WALLET
          : TljStateMachineAction.CHECK_FOR_STORED_KEYS,
      );
    });
  }

  registerWallet(): void {
    this.run(async () => {
      if (this.disposed) return;
      try {
        await this.createKeys();
      } catch (error) {
        this.callback.error(UNABLE_TO_GET_KEY, { resetAfterTime: false });
        this.report(error);
        this.dispatch(TljStateMachineAction.RETRY);
        return;
      }
      this.retryManager.resetRetryBackoff();
      this.dispatch(TljStateMachineAction.UPDATE_KEYS);
    });
  }

  checkForStoredKeys(): void {
    this.run(async () => {
      const cached = this.keyList.getContent();
      if (this.keys.length === 0 && cached !== undefined) {
        const list: unknown = JSON.parse(cached);
        if (!Array.isArray(list)) throw new TypeError(`The cached "${TLJ_KEY_LIST_TAG}" is not a list.`);
        await this.setupKeys(
          list.map((key) => TLJPhoneKey.fromJson(key)),
          true,
        );
      }
      this.dispatch(
        this.keys.length > 0 ? TljStateMachineAction.WAIT_FOR_KEY_UPDATES : TljStateMachineAction.UPDATE_KEYS,
      );
    });
  }

  getKeys(): void {
    this.run(async () => {
      if (this.disposed) return;
      try {
        const authToken = await this.getToken();
        const emailAddress = required(this.options.emailAddress, "guest e-mail address");
        const phoneKeys = await this.plugin.getKeys({ authToken, emailAddress });
        await this.setupKeys(phoneKeys, false);
      } catch (error) {
        this.report(error);
        this.callback.error(UNABLE_TO_GET_KEY, { resetAfterTime: false });
        this.dispatch(TljStateMachineAction.RETRY);
        return;
      }
      this.retryManager.resetRetryBackoff();
      this.dispatch(TljStateMachineAction.WAIT_FOR_KEY_UPDATES);
    });
  }

  listenForKeyUpdates(): void {
    if (this.wallet === undefined) return;
    this.keyEventHandler.subscribe(this.wallet, (event) => this.onKeyEventHandler(event));
  }

  refreshKeys(): void {
    this.run(async () => {
      if (await this.isOnline()) {
        if (this.tracker.hasKeyExpired()) this.callback.loading();
        this.dispatch(TljStateMachineAction.UPDATE_KEYS);
      } else {
        this.reportValidity();
        this.dispatch(TljStateMachineAction.WAIT_FOR_KEY_UPDATES);
      }
    });
  }

  retry(step: "registerWallet" | "getKeys"): void {
    const repeat = () => (step === "registerWallet" ? this.registerWallet() : this.getKeys());
    this.run(async () => {
      if (await this.isOnline()) await this.retryManager.retry(repeat);
      else await this.retryManager.retryWhenOnline(repeat);
    });
  }

  // Scanning and removal.

  async startScanning(): Promise<void> {
    if (this.isScanning || this.keys.length === 0) return;
    try {
      if (!(await this.scanningPrerequisitesMet())) return;
      await this.plugin.startScanning();
      this.isScanning = true;
      this.purgeTimer ??= this.timers.setInterval(() => this.purgeFoundLocks(), PURGE_MS);
    } catch (error) {
      this.report(error);
    }
  }

  async stopScanning(): Promise<void> {
    if (!this.isScanning) return;
    try {
      await this.plugin.stopScanning();
      this.isScanning = false;
      this.clearUnlockCoolDown();
    } catch (error) {
      this.report(error);
    }
  }

  /**
   * Up to five attempts with the default of 3 (3, 2, 1, 0, -1), each started
   * at once. "removeKeyFailed" ends false only after a removal that worked.
   */
  async removeKeys({ numRetry = 3 }: { numRetry?: number } = {}): Promise<void> {
    try {
      this.cleanUp();
    } catch (error) {
      if (numRetry >= 0) {
        runUnawaited(this.sink, () => this.removeKeys({ numRetry: numRetry - 1 }));
        return;
      }
      this.localStorage.saveBoolToDisk(REMOVE_KEY_FAILED_TAG, true);
      throw error;
    }
    this.localStorage.saveBoolToDisk(REMOVE_KEY_FAILED_TAG, false);
  }

  dispose(): void {
    this.disposed = true;
    this.tracker.stop();
    this.keyEventHandler.cancelSuscription();
    this.clearUnlockCoolDown();
    this.stopDeviceListener?.();
    this.stopDeviceListener = undefined;
  }

  // Helpers.

  private dispatch(action: TljStateMachineAction): void {
    if (this.stateMachine === undefined) throw new TypeError("The TLJ flow has not been started.");
    this.stateMachine.dispatch(action);
  }

  private run(work: () => Promise<void>): void {
    runUnawaited(this.sink, work);
  }

  private report(error: unknown): void {
    runUnawaited(this.sink, () => this.options.errorReporting.reportError(error));
  }

  private async isOnline(): Promise<boolean> {
    return (await this.options.connectivity.current()) !== "none";
  }

  private endpoint(path: "create-keys" | "settings"): string {
    const hotelId = encodeURIComponent(required(this.options.hotelId, "hotel id"));
    const base = required(this.options.gjsServiceUrl, "guest-journey service address");
    return `${base}/api/v1/digital-keys/vendors/tlj/${hotelId}/${path}`;
  }

  private async createKeys(): Promise<void> {
    const deviceId = await this.options.deviceInfoService.getUniqueDeviceIdentifier();
    const response = await this.httpClient.post(this.endpoint("create-keys"), {
      headers: {
        "Content-type": "application/json",
        Accept: "application/json",
        Authorization: `Token ${required(this.options.authToken, "login token")}`,
      },
      body: JSON.stringify({
        booking_id: required(this.options.bookingId, "booking id"),
        device_id: required(deviceId ?? undefined, "device identifier"),
      }),
    });
    const answer = parseJsonAnswer(response.body);
    const walletId: JsonValue | undefined = isJsonObject(answer) ? answer["wallet_id"] : undefined;
    if (walletId === undefined || walletId === null) throw new NoWalletId();
    const wallet = new BaseWallet(textForm(walletId));
    await wallet.save(TLJ_WALLET_TAG);
    this.wallet = wallet;
  }

  private async fetchSettings(): Promise<TljConfigModel> {
    const response = await this.httpClient.get(this.endpoint("settings"), {
      headers: {
        "Content-type": "application/x-www-form-urlencoded",
        Accept: "application/json",
        Authorization: `Token ${required(this.options.authToken, "login token")}`,
      },
    });
    return TljConfigModel.fromJson(parseJsonAnswer(response.body));
  }

  /** The settings are fetched once per caller; the SDK logs in at every call. */
  private async getToken(): Promise<string> {
    this.settings ??= await this.fetchSettings();
    const settings = this.settings;
    this.sdkToken = await this.plugin.getAuthToken({
      companyCode: settings.companyCode ?? "",
      companyLicenseCode: settings.companyLicenseCode ?? "",
      hotelCode: settings.hotelCode ?? "",
      hotelKeyCode: settings.hotelKeyCode ?? "",
      hotelName: settings.hotelName ?? "",
    });
    return this.sdkToken;
  }

  private async setupKeys(phoneKeys: readonly TLJPhoneKey[], fromLocalStorage: boolean): Promise<void> {
    if (fromLocalStorage) await this.plugin.setKeys({ phoneKeyList: phoneKeys });
    else this.keyList.setContent(JSON.stringify(phoneKeys.map((key) => key.toJson())));
    this.keys = phoneKeys.map(() => new DoorKey());
    this.callback.keys = this.keys;
    this.tracker.initTimestamp({ loadFromLocalStorage: fromLocalStorage });
    this.tracker.start();
    this.reportValidity();
    if (this.keys.length > 0) await this.startScanning();
    else await this.stopScanning();
  }

  private reportValidity(): void {
    if (this.tracker.hasKeyExpired()) this.callback.error(KEY_EXPIRED);
    else this.callback.readyToOpen();
  }

  private onKeyEventHandler(_event: KeyEvent): void {
    if (this.state !== TljState.WAITING_FOR_KEY_UPDATES) return;
    this.run(async () => {
      if ((await this.isOnline()) && this.state === TljState.WAITING_FOR_KEY_UPDATES) {
        this.dispatch(TljStateMachineAction.UPDATE_KEYS);
      }
    });
  }

  private refreshFlowHandler(): void {
    if (this.disposed || this.state !== TljState.WAITING_FOR_KEY_UPDATES) return;
    runUnawaited(this.sink, () => this.dispatch(TljStateMachineAction.REFRESH_KEYS));
  }

  private async scanningPrerequisitesMet(): Promise<boolean> {
    if (
      this.options.platformService.isAndroidPlatform &&
      !(await this.options.permissionService.hasPermission(PermissionType.locationWhenInUse))
    ) {
      return false;
    }
    return (await firstValue(this.options.bluetoothService.state())) === "on";
  }

  private purgeFoundLocks(): void {
    if (!this.isScanning && this.purgeTimer !== undefined) {
      this.timers.clearInterval(this.purgeTimer);
      this.purgeTimer = undefined;
    }
    try {
      this.plugin.deleteBluetoothDevices();
    } catch (error) {
      logger.failure(error, "Could not clear the found TLJ locks");
    }
  }

  /** The SDK opens the lock itself; a report during the cool-down is the same lock again. */
  private onDeviceFound(device: TLJBluetoothDevice): void {
    if (!this.isScanning || this.unlockCoolDownActive) return;
    this.unlockCoolDownActive = true;
    this.unlockCoolDownTimer = this.timers.setTimeout(() => this.clearUnlockCoolDown(), UNLOCK_COOL_DOWN_MS);
    this.callback.doorFound();
    if (device.unlockResult === "opened") this.callback.doorOpened();
    else if (device.unlockResult === "notOpened") this.callback.warning();
    else if (device.unlockResult === "failed") this.callback.error(UNABLE_TO_OPEN, { resetAfterTime: true });
  }

  private clearUnlockCoolDown(): void {
    if (this.unlockCoolDownTimer !== undefined) this.timers.clearTimeout(this.unlockCoolDownTimer);
    this.unlockCoolDownTimer = undefined;
    this.unlockCoolDownActive = false;
  }

  /** One removal attempt; only what fails at once makes it fail. */
  private cleanUp(): void {
    this.localStorage.saveBoolToDisk(REMOVE_KEY_FAILED_TAG, true);
    runUnawaited(this.sink, () => this.stopScanning());
    this.plugin.deleteBluetoothDevices();
    runUnawaited(this.sink, () => this.deleteLocalKeyData());
    runUnawaited(this.sink, () => this.deleteSdkUser());
    this.localStorage.saveBoolToDisk(REMOVE_KEY_FAILED_TAG, false);
  }

  private async deleteLocalKeyData(): Promise<void> {
    this.keyList.deleteStoredContent();
    if (this.wallet !== undefined) await this.wallet.delete(TLJ_WALLET_TAG);
    this.keyEventHandler.deleteStoredTimestamp();
  }

  private async deleteSdkUser(): Promise<void> {
    try {
      const authToken = await this.getToken();
      await this.plugin.deleteUser({
        authToken,
        emailAddress: required(this.options.emailAddress, "guest e-mail address"),
      });
    } catch (error) {
      if (error instanceof TljPlatformError && error.code === TLJ_USER_NOT_FOUND) {
        logger.info("Ignoring 'user not found error' from SDK, while trying to delete the user.");
        return;
      }
      this.report(error);
    }
  }
}
