import type { WifiPlatform } from "../../sorvik_shared/src/contracts/wifi";

/** The app's one access to the platform's Wi-Fi functions. */
export class WifiService {
  constructor(private readonly platform: WifiPlatform) {}

  /**
   * Joins the network; true when the device is, or says it is, on it.
   * Never fails: the network the device ends up on decides first.
   */
  async connectToWifi({ ssid, password }: { ssid: string; password?: string }): Promise<boolean> {
    try {
      const state = await this.platform.join(ssid, password);
      const current = await this.platform.currentSsid();
      if (current === ssid) return true;
      return state !== "error";
    } catch {
      return false;
    }
  }
}
