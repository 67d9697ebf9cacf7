/*
 * Forwards door-key calls to one TljCaller built from the same options. Scanning changes and key
 * removal go through runUnawaited with the options' error sink, so these methods return without
 * awaiting the caller's work.
 */
import type { BleScanningDoorKeyService } from "../core/ble_scanning_door_key_service";
import { runUnawaited } from "../core/door_key_error_sink";
import { TljCaller, type TljCallerOptions } from "./tlj_caller";

/** The door-key service of TLJ hotels; a thin front that never waits for its caller's work. */
export class TljService implements BleScanningDoorKeyService {
  readonly caller: TljCaller;

  constructor(private readonly options: TljCallerOptions) {
    this.caller = new TljCaller(options);
  }

  async start(): Promise<void> {
    this.caller.start();
  }

  async pauseScanning(): Promise<void> {
    runUnawaited(this.options.errorSink, () => this.caller.stopScanning());
  }

  async resumeScanning(): Promise<void> {
    runUnawaited(this.options.errorSink, () => this.caller.startScanning());
  }

  async removeWallet(): Promise<void> {
    // The stop is handed over first, but the key removal below does not wait for it to finish.
    runUnawaited(this.options.errorSink, () => this.caller.stopScanning());
    runUnawaited(this.options.errorSink, () => this.caller.removeKeys());
  }

  dispose(): void {
    this.caller.dispose();
  }
}
