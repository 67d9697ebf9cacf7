import type { Clipboard } from "../sorvik_shared/src/contracts/clipboard";

/** The plugin's code loads on the first copy: the first screen never copies. */
export class CapacitorClipboard implements Clipboard {
  async write(text: string): Promise<void> {
    const { Clipboard: plugin } = await import("@capacitor/clipboard");
    await plugin.write({ string: text });
  }
}
