import type { KeyEvent } from "@shared/services/document_events";
import type { FirestoreService } from "@shared/services/firestore_service";
import { BaseKeyEventHandler } from "../core/base_key_event_handler";
import type { BaseWallet } from "../core/base_wallet";
import { createTimestampFilter, KEY_EVENT_GAP_MS } from "../core/create_timestamp_filter";
import type { DoorKeyErrorSink } from "../core/door_key_error_sink";
import type { LocalStorageTagManager } from "../core/local_storage_tag_manager";

export const LAST_KEY_UPDATE_TIMESTAMP_TAG = "tlj-last-key-update-timestamp";

/**
 * Follows the wallet's key-update document and passes on each change that
 * comes at least 3 seconds after the last accepted one; that one is stored,
 * so the document's first delivery after a restart is not taken for news.
 */
export class TljKeyEventHandler extends BaseKeyEventHandler {
  private cancel: (() => void) | undefined;

  constructor(
    private readonly firestoreService: FirestoreService,
    private readonly lastKeyUpdateTimestampLocalStorageTagManager: LocalStorageTagManager,
    private readonly errorSink: DoorKeyErrorSink,
  ) {
    super();
  }

  get subscribed(): boolean {
    return this.cancel !== undefined;
  }

  /** Only the first call listens; a later one keeps the first function. */
  subscribe(wallet: BaseWallet, onKeyEvent: (event: KeyEvent) => void): () => void {
    this.cancel ??= this.firestoreService
      .keyEvents(wallet.walletId ?? "null")
      .listen((event) => this.handle(event, onKeyEvent), this.errorSink);
    return () => this.cancelSuscription();
  }

  cancelSuscription(): void {
    this.cancel?.();
    this.cancel = undefined;
  }

  deleteStoredTimestamp(): void {
    this.lastKeyUpdateTimestampLocalStorageTagManager.deleteStoredContent();
  }

  private handle(event: KeyEvent, onKeyEvent: (event: KeyEvent) => void): void {
    const tags = this.lastKeyUpdateTimestampLocalStorageTagManager;
    let accepted: boolean;
    try {
      accepted = createTimestampFilter(tags.getContent(), KEY_EVENT_GAP_MS)(event);
    } catch (error) {
      this.errorSink(error);
      return;
    }
    if (!accepted) return;
    try {
      onKeyEvent(event);
    } finally {
      tags.setContent(event.keyUpdated);
    }
  }
}
