/*
 * Holds one radio state and passes changes to the listeners registered through `state()`. Streams
 * from `state()` share the same listener set, so `set` reaches them all.
 */
import type { BluetoothSource, BluetoothState } from "../../sorvik_shared/src/contracts/bluetooth";
import type { EventStream } from "../../sorvik_shared/src/services/event_stream";

/** A radio switched by hand; listeners get the current state at once, then each change. */
export class FakeBluetooth implements BluetoothSource {
  private readonly listeners = new Set<(state: BluetoothState) => void>();

  constructor(private current: BluetoothState = "on") {}

  get currentState(): BluetoothState {
    return this.current;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  set(state: BluetoothState): void {
    // Setting the state it already has reaches no listener, so `set("on")` on a new default radio
    // is silent.
    if (state === this.current) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  state(): EventStream<BluetoothState> {
    return {
      listen: (onData) => {
        this.listeners.add(onData);
        onData(this.current);
        return () => this.listeners.delete(onData);
      },
    };
  }
}
