import { JsonTypeError } from "@shared/exceptions/json_type_error";
import { asJsonObject, textForm, type JsonObject } from "@shared/json/json_reader";
import { LocalStorageService } from "@shared/services/local_storage_service";

/** A vendor's wallet id, stored as {"wallet_id": id} under a storage tag. */
export class BaseWallet {
  constructor(readonly walletId?: string) {}

  /** Nothing stored gives a wallet without id; a missing or null member reads as "null". */
  static async load(storageTag: string): Promise<BaseWallet> {
    const store = await LocalStorageService.getInstance();
    const stored = store.getFromDisk(storageTag);
    if (stored === null) return new BaseWallet();
    if (typeof stored !== "string") throw new JsonTypeError(storageTag, "a text", "a bool");
    const json = asJsonObject(JSON.parse(stored), storageTag);
    return new BaseWallet(textForm(json["wallet_id"] ?? null));
  }

  async save(storageTag: string): Promise<void> {
    const store = await LocalStorageService.getInstance();
    store.saveStringToDisk(storageTag, JSON.stringify(this.toJson()));
  }

  async delete(storageTag: string): Promise<void> {
    const store = await LocalStorageService.getInstance();
    store.deleteFromDisk(storageTag);
  }

  toJson(): JsonObject {
    return { wallet_id: this.walletId ?? null };
  }

  toString(): string {
    return `{\n      "wallet_id": ${String(this.walletId)}\n      }`;
  }
}
