/*
 * Reports the connection kind, on request or through change events, with one mapping from the
 * plugin's status serving both.
 */
import { Network, type ConnectionStatus } from "@capacitor/network";
import type { ConnectionKind, Connectivity } from "../sorvik_shared/src/contracts/connectivity";

function kindOf(status: ConnectionStatus): ConnectionKind {
  // Comes first, so a status that is not connected reads as none whatever type it names.
  if (!status.connected) return "none";
  switch (status.connectionType) {
    case "wifi":
      return "wifi";
    case "cellular":
      return "mobile";
    case "none":
      return "none";
    default:
      return "other";
  }
}

/** @capacitor/network; cellular reads as mobile. */
export class CapacitorConnectivity implements Connectivity {
  async current(): Promise<ConnectionKind> {
    return kindOf(await Network.getStatus());
  }

  onChange(listener: (kind: ConnectionKind) => void): () => void {
    // Lets the returned function be called again without removing the handle twice.
    let removed = false;
    const handle = Network.addListener("networkStatusChange", (status) => listener(kindOf(status)));
    return () => {
      if (removed) return;
      removed = true;
      void handle.then((h) => h.remove());
    };
  }
}
