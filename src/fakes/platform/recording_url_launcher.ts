import type { UrlLauncher } from "../../sorvik_shared/src/contracts/url_launcher";
import { assertOpenableUrl, isRefusedUrl } from "../../tools/url_launching";

/**
 * Keeps the opened addresses. Addresses in `unopenable` open nothing and fail
 * like the system; `failWith` makes every call fail.
 */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  readonly unopenable = new Set<string>();
  failWith?: Error;

  async canOpen(url: string): Promise<boolean> {
    if (this.failWith) throw this.failWith;
    return !isRefusedUrl(url) && !this.unopenable.has(url);
  }

  async open(url: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    assertOpenableUrl(url);
    if (this.unopenable.has(url)) throw new Error("Nothing opens this address.");
    this.opened.push(url);
  }
}
