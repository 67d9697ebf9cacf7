/*
 * Carries out the steps that the ASSA ABLOY state machine asks for. A typical step does one piece
 * of asynchronous work with the plugin, the wallet client or storage, and then dispatches the
 * action that moves the machine on. Failures that can be retried are reported and dispatched as
 * RETRY_WHEN_ONLINE; errors that escape a step started through `run` go to the error sink. The
 * fields hold what outlives a step: the subscriptions, the scan generation and the disposed flag,
 * which is checked again after waits because the tile may be gone by then.
 */
import { DoorKey, type DoorKeyStatusCallback } from "@/models/door_key_status_callback";
import type { PlatformService } from "@/services/platform_service/platform_service";
import type { AssaAbloyPlatform } from "@/assa_abloy_platform_interface/assa_abloy_platform";
import { AssaAbloyLockStatusText, type LockStatus } from "@/assa_abloy_platform_interface/models/lock_status";
import { AssaAbloyScanMode, RssiSensitivity } from "@/assa_abloy_platform_interface/models/scan_settings";
import type { BluetoothSource, BluetoothState } from "@shared/contracts/bluetooth";
import type { Connectivity } from "@shared/contracts/connectivity";
import { systemTimers, type Timers } from "@shared/contracts/timers";
import { Http401Exception } from "@shared/exceptions/http_exceptions";
import type { ErrorReporting } from "@shared/services/error_reporting";
import type { EventStream } from "@shared/services/event_stream";
import type { LocalStorageService } from "@shared/services/local_storage_service";
import { PermissionType, type PermissionService } from "@shared/services/permission_service";
import { RetryManager } from "@shared/services/retry_manager";
import { DoorKeyAuthException } from "../core/door_key_auth_exception";
import { runUnawaited, type DoorKeyErrorSink } from "../core/door_key_error_sink";
import { AssaAbloyWallet } from "./assa_abloy_wallet";
import {
  AssaAbloyStateMachine,
  AssaAbloyStateMachineAction as Action,
  type AssaAbloyState,
  type AssaAbloySteps,
} from "./assa_abloy_state_machine";
import type { AssaAbloyKeyEventHandler } from "./key_events";
import type { AssaAbloyWalletClient } from "./wallet_client";

/** Local-storage flag: a removal could not reach the SDK, so the next chance must redo it. */
export const REMOVE_WALLET_FAILED = "removeWalletFailed";
export const APPLICATION_DESCRIPTION = "Digital door key.";
const OPENING_FAILED_TEXT = "Door failed to open.";

/**
 * `timers` drives the retry pauses and falls back to the system timers; a test can pass a clock of
 * its own.
 */
export interface AssaAbloyCallerOptions {
  assaAbloyApplicationId: string | undefined;
  lockServiceCode: number | undefined;
  assaAbloyPlugin: AssaAbloyPlatform;
  authToken: string | undefined;
  doorKeyStatusCallback: DoorKeyStatusCallback;
  errorReporting: ErrorReporting;
  walletClient: AssaAbloyWalletClient;
  keyEventHandler: AssaAbloyKeyEventHandler;
  localStorageService: LocalStorageService;
  permissionService: PermissionService;
  platformService: PlatformService;
  connectivity: Connectivity;
  bluetooth: BluetoothSource;
  errorSink: DoorKeyErrorSink;
  timers?: Timers;
}

/**
 * Settles with the stream's first value or first error and then unsubscribes. Later events are
 * ignored through `done`.
 */
function firstValue<T>(stream: EventStream<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    let done = false;
    let stop: (() => void) | undefined = undefined;
    stop = stream.listen(
      (value) => {
        if (done) return;
        done = true;
        stop?.();
        resolve(value);
      },
      (error) => {
        if (done) return;
        done = true;
        stop?.();
        reject(error);
      },
    );
    // A stream may deliver during `listen`, before `stop` has been assigned. The callback then
    // cannot unsubscribe, so it is done here.
    if (done) stop();
  });
}

/**
 * The ASSA ABLOY flow: starts the SDK, makes sure the phone has an endpoint
 * (registering a wallet when it has none), lists its keys, scans while keys
 * exist and refreshes them on every key update of the wallet's document.
 */
export class AssaAbloyCaller implements AssaAbloySteps {
  private readonly options: AssaAbloyCallerOptions;
  private readonly retryManager: RetryManager;
  private machine: AssaAbloyStateMachine | undefined;
  private connectivitySubscription: (() => void) | undefined;
  private lockStatusSubscription: (() => void) | undefined;
  /**
   * Set only after the plugin's start has succeeded, so a failed start is attempted again by the
   * next `startPlugin`.
   */
  private pluginStarted = false;
  private listeningToLockStatus = false;
  // Bumped by every stop, so that a start still checking its prerequisites does not subscribe after it.
  private scanGeneration = 0;
  private disposed = false;

  constructor(options: AssaAbloyCallerOptions) {
    this.options = options;
    this.retryManager = new RetryManager(options.connectivity, options.timers ?? systemTimers);
  }

  /**
   * Undefined until `start` has created the machine.
   */
  get state(): AssaAbloyState | undefined {
    return this.machine?.state;
  }

  get isListeningToLockStatus(): boolean {
    return this.listeningToLockStatus;
  }

  /**
   * Each call begins with a new machine and the shortest retry pause, but keeps `pluginStarted`,
   * so the same caller does not start the SDK twice.
   */
  start(): void {
    this.retryManager.resetRetryBackoff();
    this.machine = new AssaAbloyStateMachine(this);
    this.dispatch(Action.START);
  }

  run(step: () => Promise<void> | void): void {
    runUnawaited(this.options.errorSink, step);
  }

  retry(step: () => Promise<void>): void {
    // The disposed flag is read when the retry fires, not when it is scheduled, so a dispose
    // during the pause still cancels the step.
    this.run(() => this.retryManager.retryWhenOnline(() => (this.disposed ? undefined : step())));
  }

  async startPlugin(): Promise<void> {
    const { assaAbloyPlugin, assaAbloyApplicationId, lockServiceCode } = this.options;
    if (!this.pluginStarted) {
      await assaAbloyPlugin.start({
        applicationId: assaAbloyApplicationId,
        lockServiceCode,
        applicationDescription: APPLICATION_DESCRIPTION,
        scanMode: AssaAbloyScanMode.OPTIMIZE_PERFORMANCE,
        rssiSensitivity: RssiSensitivity.HIGH,
      });
      this.pluginStarted = true;
    }
    // Must come before the wallet status check: a removal left over from earlier would otherwise
    // let the old endpoint pass as set up.
    await this.prepareForWalletSetup();
    this.dispatch(Action.CHECK_WALLET_STATUS);
  }

  async isWalletSetup(): Promise<void> {
    const setUp = await this.options.assaAbloyPlugin.isEndPointSetup();
    // Anything but true, including an undefined answer, leads to a registration.
    this.dispatch(setUp === true ? Action.UPDATE_KEYS : Action.REGISTER_WALLET);
  }

  async registerWallet(): Promise<void> {
    const { doorKeyStatusCallback, walletClient, authToken } = this.options;
    if (this.disposed) return;
    doorKeyStatusCallback.loading();
    try {
      const wallet = await walletClient.registerWallet({ token: authToken });
      // The wallet is stored before the next action because `setupWallet`, when it is given no
      // wallet, loads it from storage.
      await wallet.save();
    } catch (error) {
      // A 401 leaves without dispatching a retry, since repeating the request with the same token
      // would not help.
      if (error instanceof Http401Exception) throw new DoorKeyAuthException();
      this.report(error);
      this.dispatch(Action.RETRY_WHEN_ONLINE);
      return;
    }
    // After a success the next failure, in whatever step, starts again from the shortest pause.
    this.retryManager.resetRetryBackoff();
    this.dispatch(Action.SET_UP_WALLET);
  }

  /** A missing stored wallet is not caught: the flow waits no further. */
  async setupWallet(wallet?: AssaAbloyWallet): Promise<void> {
    const current = wallet ?? (await AssaAbloyWallet.load());
    try {
      await this.options.assaAbloyPlugin.setupEndPoint({ inviteCode: current.invitationCode });
    } catch (error) {
      this.report(error);
      this.dispatch(Action.RETRY_WHEN_ONLINE);
      return;
    }
    this.retryManager.resetRetryBackoff();
    this.dispatch(Action.WAIT_FOR_KEY_UPDATES);
  }

  /**
   * Can run many times in one flow: `updateKeys` dispatches the waiting action again after each
   * refresh.
   */
  listenForUpdates(): void {
    this.listenForKeyUpdates();
    this.listenForInternetConnectivityChange();
  }

  async updateWallet(): Promise<void> {
    try {
      // The endpoint is updated before the keys are listed, so that the list reflects the change
      // that triggered the update.
      await this.options.assaAbloyPlugin.updateEndpoint();
    } catch (error) {
      this.report(error);
      this.dispatch(Action.RETRY_WHEN_ONLINE);
      return;
    }
    this.retryManager.resetRetryBackoff();
    this.dispatch(Action.UPDATE_KEYS);
  }

  async updateKeys(): Promise<void> {
    const { assaAbloyPlugin, doorKeyStatusCallback } = this.options;
    const roomKeys = await assaAbloyPlugin.listMobileKeys();
    if (this.disposed) return;
    // Only the number of keys is passed on: two room keys become two `DoorKey` objects without any
    // data of their own.
    doorKeyStatusCallback.keys = roomKeys.map(() => new DoorKey());
    if (roomKeys.length > 0) await this.startScanning();
    else await this.stopScanning();
    // Starting or stopping the scan waits, so the tile may have been disposed since the check
    // above.
    if (this.disposed) return;
    doorKeyStatusCallback.readyToOpen();
    this.dispatch(Action.WAIT_FOR_KEY_UPDATES);
  }

  async startScanning(): Promise<void> {
    // For example, a start remembers 4 and a pause during its checks raises the counter to 5. When
    // the checks finish, 4 no longer matches and nothing is subscribed.
    const generation = this.scanGeneration;
    try {
      if (!(await this.hasLocationBluetoothAndKeys())) return;
      // The checks and the subscription below run without an await between them, so of two
      // overlapping starts the second finds the flag set and returns.
      if (this.listeningToLockStatus || this.disposed || generation !== this.scanGeneration) return;
      this.lockStatusSubscription = this.options.assaAbloyPlugin.lockStatusStream.listen(
        (status) => this.handleLockStatus(status),
        (error) => this.report(error),
      );
      this.listeningToLockStatus = true;
    } catch (error) {
      this.report(error);
    }
  }

  /** Ends the lock-status subscription, so that a later start subscribes again. */
  async stopScanning(): Promise<void> {
    // Raised even when nothing is subscribed, because a start may still be waiting for its checks.
    this.scanGeneration += 1;
    if (!this.listeningToLockStatus) return;
    const stop = this.lockStatusSubscription;
    // The fields are cleared before `stop` is called, so an error thrown by it does not leave the
    // caller marked as listening.
    this.lockStatusSubscription = undefined;
    this.listeningToLockStatus = false;
    try {
      stop?.();
    } catch (error) {
      this.report(error);
    }
  }

  /**
   * Offline, the removal is only marked for later. Each failure starts the
   * next attempt (five in all with the default); the last one escapes.
   */
  async removeWallet({ numRetry = 3 }: { numRetry?: number } = {}): Promise<void> {
    const { connectivity, localStorageService, assaAbloyPlugin } = this.options;
    if ((await connectivity.current()) === "none") {
      localStorageService.saveBoolToDisk(REMOVE_WALLET_FAILED, true);
      return;
    }
    try {
      await assaAbloyPlugin.removeEndpoint();
      // The mark is lifted only after the SDK has confirmed the removal.
      localStorageService.saveBoolToDisk(REMOVE_WALLET_FAILED, false);
    } catch (error) {
      // With the default, the attempts run with 3, 2, 1, 0 and -1; the one with -1 is the fifth
      // and throws.
      if (numRetry < 0) {
        // The next start must remove the endpoint before a new guest lists its keys.
        localStorageService.saveBoolToDisk(REMOVE_WALLET_FAILED, true);
        throw error;
      }
      // The next attempt is not awaited, so this call resolves after its own failure, and the
      // final error goes to the error sink instead of to the first caller.
      this.run(() => this.removeWallet({ numRetry: numRetry - 1 }));
    }
  }

  dispose(): void {
    // Set first, so that steps still waiting see it when they continue. A start in the middle of
    // its checks is stopped by this flag, not by the generation.
    this.disposed = true;
    this.options.keyEventHandler.cancel();
    this.connectivitySubscription?.();
    this.connectivitySubscription = undefined;
    const stopLockStatus = this.lockStatusSubscription;
    this.lockStatusSubscription = undefined;
    this.listeningToLockStatus = false;
    // Run through the sink, so that a plugin that throws here does not make `dispose` itself
    // throw.
    this.run(() => {
      stopLockStatus?.();
      this.options.assaAbloyPlugin.stopScanning();
    });
  }

  private dispatch(action: Action): void {
    // A gone tile's flow takes no further step.
    if (this.disposed) return;
    this.machine?.dispatch(action);
  }

  private async prepareForWalletSetup(): Promise<void> {
    if (!this.hasWalletRemovalFailed()) return;
    try {
      await this.removeWallet({ numRetry: 3 });
    } catch (error) {
      // A failure here is reported and the flow goes on to the wallet check.
      this.report(error);
    }
  }

  private hasWalletRemovalFailed(): boolean {
    // A flag that was never written is not true and counts as no pending removal.
    return this.options.localStorageService.getFromDisk(REMOVE_WALLET_FAILED) === true;
  }

  /**
   * True when scanning makes sense. The location permission matters on Android only; the key list
   * is read afresh, and Bluetooth is asked last, by the first state its stream delivers.
   */
  private async hasLocationBluetoothAndKeys(): Promise<boolean> {
    const { platformService, permissionService, assaAbloyPlugin, bluetooth } = this.options;
    if (platformService.isAndroidPlatform) {
      if (!(await permissionService.hasPermission(PermissionType.locationWhenInUse))) return false;
    }
    if ((await assaAbloyPlugin.listMobileKeys()).length === 0) return false;
    const state: BluetoothState = await firstValue(bluetooth.state());
    return state === "on";
  }

  private listenForKeyUpdates(): void {
    this.run(() => this.options.keyEventHandler.onNextEvent(() => this.dispatch(Action.UPDATE_WALLET)));
  }

  private listenForInternetConnectivityChange(): void {
    // Keeps a single subscription however often the flow returns to waiting.
    if (this.connectivitySubscription !== undefined) return;
    this.connectivitySubscription = this.options.connectivity.onChange((kind) => {
      // The flag is read at each change, so a removal that was marked after subscribing is picked
      // up too.
      if (kind === "none" || !this.hasWalletRemovalFailed()) return;
      this.run(() => this.removeWallet({ numRetry: 3 }));
    });
  }

  /**
   * Translates lock events into door states. A failed opening resets after a while; an unknown
   * result and an unauthorised key share the warning; a status without a case changes nothing.
   */
  private handleLockStatus({ status }: LockStatus): void {
    if (this.disposed) return;
    const door = this.options.doorKeyStatusCallback;
    switch (status) {
      case AssaAbloyLockStatusText.doorFound:
        door.doorFound();
        break;
      case AssaAbloyLockStatusText.doorOpened:
        door.doorOpened();
        break;
      case AssaAbloyLockStatusText.doorOpeningFailed:
        door.error(OPENING_FAILED_TEXT, { resetAfterTime: true });
        break;
      case AssaAbloyLockStatusText.unknownResult:
      case AssaAbloyLockStatusText.unauthorisedKey:
        door.warning();
        break;
    }
  }

  private report(error: unknown): void {
    // Only an Error carries a stack; other thrown values are reported without one.
    void this.options.errorReporting.reportError(error, error instanceof Error ? error.stack : undefined);
  }
}
