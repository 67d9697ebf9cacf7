import type { KeyEvent } from "@shared/services/document_events";
import type { BaseWallet } from "./base_wallet";

/** A vendor's subscription to its wallet's key-update document. */
export abstract class BaseKeyEventHandler<W extends BaseWallet = BaseWallet> {
  /** Calls `onKeyEvent` for each event that passes the vendor's filter; answers the cancellation. */
  abstract subscribe(wallet: W, onKeyEvent: (event: KeyEvent) => void): () => void;

  // The spelling is the contract's own.
  abstract cancelSuscription(): void;

  /** Forgets the time of the last accepted event. */
  abstract deleteStoredTimestamp(): void;
}
