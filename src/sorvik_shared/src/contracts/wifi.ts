/** How a join ended, as the platform reports it. */
export type WifiJoinState = "success" | "alreadyConnected" | "error";

/** The platform's Wi-Fi functions. */
export interface WifiPlatform {
  join(ssid: string, password: string | undefined): Promise<WifiJoinState>;
  /** The name of the network the device is on, if any. */
  currentSsid(): Promise<string | undefined>;
}
