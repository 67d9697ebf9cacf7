import { BaseException } from "@shared/exceptions/base_exception";
import { asJsonObject, JsonReader, textForm, type JsonObject } from "@shared/json/json_reader";
import { SecureStorageService } from "@shared/services/local_storage_service";
import { JsonTypeError } from "@shared/exceptions/json_type_error";

/** A wallet answer or stored wallet without a usable id. */
export class InvalidAssaAbloyWallet extends BaseException {
  readonly name = "InvalidAssaAbloyWallet";
}

/** The wallet the booking back end issued to this phone: an id and the SDK endpoint's invitation code. */
export class AssaAbloyWallet {
  static readonly storageTag = "assaabloy-wallet";

  constructor(
    readonly id: string,
    readonly invitationCode?: string,
  ) {}

  /**
   * A number id becomes its decimal text. A missing id is refused rather
   * than read as "null", and so is one that is not a single document name.
   */
  static fromJson(json: JsonObject): AssaAbloyWallet {
    const id = json["id"];
    if (id === undefined || id === null || typeof id === "object" || typeof id === "boolean") {
      throw new InvalidAssaAbloyWallet('The wallet has no "id".');
    }
    const text = textForm(id);
    if (text === "" || text.includes("/"))
      throw new InvalidAssaAbloyWallet('The wallet\'s "id" is not usable.');
    return new AssaAbloyWallet(text, new JsonReader(json).text("invitation_code"));
  }

  toJson(): JsonObject {
    return { id: this.id, invitation_code: this.invitationCode ?? null };
  }

  async save(): Promise<void> {
    const store = await SecureStorageService.getInstance();
    store.saveStringToDisk(AssaAbloyWallet.storageTag, JSON.stringify(this.toJson()));
  }

  /** Fails when no wallet was ever saved. */
  static async load(): Promise<AssaAbloyWallet> {
    const store = await SecureStorageService.getInstance();
    const stored = store.getFromDisk(AssaAbloyWallet.storageTag);
    if (stored === null) throw new InvalidAssaAbloyWallet("No wallet is stored.");
    if (typeof stored !== "string") throw new JsonTypeError(AssaAbloyWallet.storageTag, "a text", "a bool");
    return AssaAbloyWallet.fromJson(asJsonObject(JSON.parse(stored), AssaAbloyWallet.storageTag));
  }
}
