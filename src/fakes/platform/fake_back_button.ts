/*
 * Keeps the registered back handlers in a set that `press` runs in order, and records an exit
 * request in `exited`.
 */
import type { BackButton } from "../../sorvik_shared/src/contracts/back_button";

export class FakeBackButton implements BackButton {
  private handlers = new Set<() => void>();
  exited = false;

  press(): void {
    for (const handler of [...this.handlers]) handler();
  }

  listen(handler: () => void): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  exitApp(): void {
    this.exited = true;
  }
}
