import type { ShareContent, ShareSheet } from "../../sorvik_shared/src/contracts/share_sheet";

/** Keeps what was shared, newest last. */
export class RecordingShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];

  async share(content: ShareContent): Promise<void> {
    this.shared.push(content);
  }
}
