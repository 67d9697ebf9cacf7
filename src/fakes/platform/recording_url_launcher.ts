import type { UrlLauncher } from "../../sorvik_shared/src/contracts/url_launcher";

/** Keeps the opened addresses; `failWith` makes opening fail. */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  failWith?: Error;

  async open(url: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.opened.push(url);
  }
}
