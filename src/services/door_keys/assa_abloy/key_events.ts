import type { FirestoreService } from "@shared/services/firestore_service";
import type { KeyEvent } from "@shared/services/document_events";
import { createTimestampFilter } from "../core/create_timestamp_filter";
import { AssaAbloyWallet } from "./assa_abloy_wallet";

/**
 * Waits for the wallet's next key update, 3 s or more after the last one it
 * accepted. The last accepted time lives in memory only, so a new handler
 * accepts the document's current value at once.
 */
export class AssaAbloyKeyEventHandler {
  private lastKeyUpdate = "";
  private stopWaiting: (() => void) | undefined;

  constructor(
    private readonly firestoreService: FirestoreService,
    /** Errors of the document store; the wait goes on with later snapshots. */
    private readonly onStoreError: (error: unknown) => void,
    private readonly loadWallet: () => Promise<AssaAbloyWallet> = () => AssaAbloyWallet.load(),
  ) {}

  /** Completes after calling `onEvent` once; refused events are dropped. */
  async onNextEvent(onEvent: (event: KeyEvent) => void): Promise<void> {
    const accepts = createTimestampFilter(this.lastKeyUpdate);
    const wallet = await this.loadWallet();
    const event = await new Promise<KeyEvent>((resolve, reject) => {
      let done = false;
      let stop: (() => void) | undefined = undefined;
      const finish = () => {
        done = true;
        stop?.();
        this.stopWaiting = undefined;
      };
      stop = this.firestoreService.keyEvents(wallet.id).listen(
        (next) => {
          if (done) return;
          try {
            if (!accepts(next)) return;
          } catch (error) {
            finish();
            return reject(error);
          }
          finish();
          resolve(next);
        },
        (error) => {
          if (!done) this.onStoreError(error);
        },
      );
      if (done) stop();
      else this.stopWaiting = finish;
    });
    this.lastKeyUpdate = event.keyUpdated;
    onEvent(event);
  }

  /** Ends a pending wait; it then never completes. */
  cancel(): void {
    this.stopWaiting?.();
  }
}
