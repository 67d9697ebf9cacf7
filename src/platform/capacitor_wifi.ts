import { CapacitorWifi } from "@capgo/capacitor-wifi";
import type { WifiJoinState, WifiPlatform } from "../sorvik_shared/src/contracts/wifi";

/** Joins through the system's saved networks, so the guest stays on it after the app closes. */
export class CapacitorWifiPlatform implements WifiPlatform {
  async join(ssid: string, password: string | undefined): Promise<WifiJoinState> {
    try {
      const { isSaved } = await CapacitorWifi.isNetworkSaved({ ssid });
      if (isSaved) await CapacitorWifi.connect({ ssid, password });
      else await CapacitorWifi.addNetwork({ ssid, password });
      return "success";
    } catch {
      return "error";
    }
  }

  async currentSsid(): Promise<string | undefined> {
    const { ssid } = await CapacitorWifi.getSsid();
    // Android quotes the name and answers "<unknown ssid>" without the location permission.
    const name = ssid.replace(/^"(.*)"$/, "$1");
    return name === "<unknown ssid>" || name === "" ? undefined : name;
  }
}
