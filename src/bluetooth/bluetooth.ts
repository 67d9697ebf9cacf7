import type { BluetoothSource, BluetoothState } from "../sorvik_shared/src/contracts/bluetooth";
import type { EventStream } from "../sorvik_shared/src/services/event_stream";

/**
 * The app's Bluetooth source. No native side reads the radio: the stream
 * delivers "on" once, a moment after listening, and ends.
 */
export class Bluetooth implements BluetoothSource {
  state(): EventStream<BluetoothState> {
    return {
      listen: (onData) => {
        let cancelled = false;
        queueMicrotask(() => {
          if (!cancelled) onData("on");
        });
        return () => {
          cancelled = true;
        };
      },
    };
  }
}
