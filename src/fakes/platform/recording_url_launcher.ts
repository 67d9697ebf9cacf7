import type { UrlLauncher } from "../../sorvik_shared/src/contracts/url_launcher";
import { assertOpenableUrl, isRefusedUrl } from "../../tools/url_safety";

/**
 * Keeps the opened addresses. Addresses in `unopenable` (or matching
 * `opensOnly` when set) open nothing and fail like the system; `failWith`
 * makes every call fail.
 */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  readonly asked: string[] = [];
  readonly unopenable = new Set<string>();
  opensOnly?: (url: string) => boolean;
  failWith?: Error;

  async canOpen(url: string): Promise<boolean> {
    if (this.failWith) throw this.failWith;
    this.asked.push(url);
    return !isRefusedUrl(url) && this.opens(url);
  }

  async open(url: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    assertOpenableUrl(url);
    if (!this.opens(url)) throw new Error(`Nothing opens ${url}`);
    this.opened.push(url);
  }

  private opens(url: string): boolean {
    return !this.unopenable.has(url) && (this.opensOnly?.(url) ?? true);
  }
}
