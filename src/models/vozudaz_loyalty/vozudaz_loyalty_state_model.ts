import { BaseException } from "@shared/exceptions/base_exception";
import type { LocalStorageService } from "@shared/services/local_storage_service";
import { describeError, logger } from "@shared/services/logger";
import { ChangeNotifier } from "../change_notifier";
import { reportUnreadableStoredValue, restoreStoredValue } from "../restore_stored_value";
import { VozudazLoyaltyTransactionResponseModel } from "./vozudaz_loyalty_models";

export const LOYALTY_CARD_KEY = "vozudazLoyaltyCard";
export const LOYALTY_TRANSACTIONS_KEY = "vozudazLoyaltyUserTransactionData";

/** The account data could not be stored. */
export class LoyaltyDataNotStored extends BaseException {
  readonly name = "LoyaltyDataNotStored";

  constructor(override readonly cause: unknown) {
    super(`The loyalty account data was not stored: ${describeError(cause)}`);
  }
}

/**
 * The loyalty card of the member signed in to the loyalty account, and the
 * account data last shown (the offline copy), both in local storage.
 */
export class VozudazLoyaltyStateModel extends ChangeNotifier {
  private _cardNumber: string | null = null;
  private _userTransactionData: VozudazLoyaltyTransactionResponseModel | null = null;

  constructor(private readonly localStorage: LocalStorageService) {
    super();
    this.restore();
  }

  get cardNumber(): string | null {
    return this._cardNumber;
  }

  get userTransactionData(): VozudazLoyaltyTransactionResponseModel | null {
    return this._userTransactionData;
  }

  async updateCardNumber(cardNumber: string | null): Promise<void> {
    this._cardNumber = cardNumber;
    try {
      this.localStorage.saveStringToDisk(LOYALTY_CARD_KEY, JSON.stringify(cardNumber));
    } catch (error) {
      logger.failure(error, "store loyalty card");
    }
    this.notifyListeners();
  }

  /** Does not notify: the page that shows the data stores it, and must not build again for it. */
  async updateUserTransactionData(data: VozudazLoyaltyTransactionResponseModel): Promise<void> {
    this._userTransactionData = data;
    try {
      this.localStorage.saveStringToDisk(LOYALTY_TRANSACTIONS_KEY, JSON.stringify(data.toJson()));
    } catch (error) {
      throw new LoyaltyDataNotStored(error);
    }
  }

  removeCurrentUser(): void {
    this.localStorage.deleteFromDisk(LOYALTY_CARD_KEY);
    this.localStorage.deleteFromDisk(LOYALTY_TRANSACTIONS_KEY);
    this._cardNumber = null;
    this._userTransactionData = null;
    this.notifyListeners();
  }

  // A value that cannot be read is reported once and deleted, and counts as nothing stored.
  private restore(): void {
    const card = this.localStorage.getFromDisk(LOYALTY_CARD_KEY);
    if (card !== null) {
      try {
        if (typeof card !== "string") throw new TypeError("not a text");
        const value: unknown = JSON.parse(card);
        if (value !== null && typeof value !== "string") throw new TypeError("not a text or null");
        void this.updateCardNumber(value);
      } catch (error) {
        this.localStorage.deleteFromDisk(LOYALTY_CARD_KEY);
        reportUnreadableStoredValue(LOYALTY_CARD_KEY, error);
      }
    }
    const data = restoreStoredValue(
      this.localStorage,
      LOYALTY_TRANSACTIONS_KEY,
      VozudazLoyaltyTransactionResponseModel.fromJson,
    );
    if (data) void this.updateUserTransactionData(data).catch((error: unknown) => logger.failure(error));
  }
}
