/*
 * Keeps the last text written, where a test can read it.
 */
import type { Clipboard } from "../../sorvik_shared/src/contracts/clipboard";

export class MemoryClipboard implements Clipboard {
  text: string | undefined;

  async write(text: string): Promise<void> {
    this.text = text;
  }
}
