/*
 * Logs each system UI request as a short word, in call order, for tests to compare.
 */
import type { SystemUi } from "../../sorvik_shared/src/contracts/system_ui";

export class FakeSystemUi implements SystemUi {
  readonly calls: string[] = [];

  async allowAllOrientations(): Promise<void> {
    this.calls.push("orientations");
  }

  async setOverlayStyle(): Promise<void> {
    this.calls.push("overlay");
  }
}
