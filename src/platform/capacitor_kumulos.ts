import { registerPlugin } from "@capacitor/core";
import type { KumulosChannel } from "@shared/contracts/kumulos_channel";

/** The native messaging SDK on the phones; in a browser, an inbox of demo messages loaded on first use. */
export const KumulosNative = registerPlugin<KumulosChannel>("kumulos", {
  web: () => import("./kumulos_web_inbox").then((m) => new m.KumulosWebInbox()),
});
