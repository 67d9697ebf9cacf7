import type { AppLifecycle, AppLifecycleState } from "@shared/contracts/app_lifecycle";

/** Foreground and background moved by hand; `openWith` plays a link opening the app. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();
  private current: AppLifecycleState = "resumed";
  private pendingLink?: string;

  get listenerCount(): number {
    return this.listeners.size;
  }

  set(state: AppLifecycleState): void {
    if (state === this.current) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** The link is waiting for the next read, as a phone keeps the link it was opened from. */
  openWith(link: string): void {
    this.pendingLink = link;
  }

  listen(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async takeOpenedLink(): Promise<string | undefined> {
    const link = this.pendingLink;
    this.pendingLink = undefined;
    return link;
  }
}
