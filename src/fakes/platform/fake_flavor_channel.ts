import type { FlavorChannel } from "../../sorvik_shared/src/contracts/flavor_channel";

/** Answers whatever a test sets, recognised flavour or not. */
export class FakeFlavorChannel implements FlavorChannel {
  calls = 0;

  constructor(public answer: unknown) {}

  async getFlavor(): Promise<unknown> {
    this.calls += 1;
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
