import type { EventStream } from "../services/event_stream";

/**
 * The radio's state as the door keys see it: "on" is usable, "turningOn" is
 * worth waiting for, anything else means no key can be used.
 */
export type BluetoothState = "on" | "turningOn" | "off";

/** The Bluetooth-state source. */
export interface BluetoothSource {
  /** The current state first, then each change. */
  state(): EventStream<BluetoothState>;
}
