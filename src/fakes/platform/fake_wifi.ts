/*
 * Answers join and network-name queries from fields, with a separate failure for each. Failures
 * stay set until the test clears them.
 */
import type { WifiJoinState, WifiPlatform } from "../../sorvik_shared/src/contracts/wifi";

/** A Wi-Fi radio whose join answer and current network the test sets. */
export class FakeWifi implements WifiPlatform {
  joinAnswer: WifiJoinState = "success";
  current: string | undefined;
  failJoinWith?: Error;
  failSsidWith?: Error;
  readonly joins: { ssid: string; password: string | undefined }[] = [];

  async join(ssid: string, password: string | undefined): Promise<WifiJoinState> {
    // Recorded before the failure check, so a failed join is still in `joins`.
    this.joins.push({ ssid, password });
    if (this.failJoinWith) throw this.failJoinWith;
    return this.joinAnswer;
  }

  async currentSsid(): Promise<string | undefined> {
    if (this.failSsidWith) throw this.failSsidWith;
    return this.current;
  }
}
