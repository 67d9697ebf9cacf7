/** Kind of the current network connection; "other" is a connection of no known kind. */
export type ConnectionKind = "wifi" | "mobile" | "other" | "none";

/** The device's network connection. */
export interface Connectivity {
  current(): Promise<ConnectionKind>;
  /** Calls the listener on every change; the result removes it. */
  onChange(listener: (kind: ConnectionKind) => void): () => void;
}
