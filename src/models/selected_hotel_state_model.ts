/*
 * Keeps the current hotel in memory and its id in storage, and derives from the PMS settings what
 * that hotel allows. The constructor reads the stored id but selects no hotel, so selectedHotel
 * stays undefined until updateSelectedHotel is called.
 */
import type { LocalStorageService } from "../sorvik_shared/src/services/local_storage_service";
import { ChangeNotifier } from "./change_notifier";
import type { HotelModel } from "./domain/guest_book/hotel_model";
import type { PMSModel } from "./integrations/pms_model";
import { reportUnreadableStoredValue } from "./restore_stored_value";

export const SAVED_HOTEL_ID_KEY = "savedIdKey";

/** The hotel the guest is looking at (none: the group level), kept across runs. */
export class SelectedHotelStateModel extends ChangeNotifier {
  private hotel?: HotelModel;
  /**
   * The id found at construction; later selections change the stored id but not this field.
   */
  readonly savedHotelId?: string;

  constructor(
    private readonly storage: LocalStorageService,
    private readonly pms: PMSModel | undefined,
  ) {
    super();
    const saved = storage.getFromDisk(SAVED_HOTEL_ID_KEY);
    if (saved !== null && typeof saved !== "string") {
      // Failing here would blank every start: the value counts as nothing saved.
      storage.deleteFromDisk(SAVED_HOTEL_ID_KEY);
      reportUnreadableStoredValue(SAVED_HOTEL_ID_KEY, new TypeError("not a text"));
    }
    this.savedHotelId = typeof saved === "string" ? saved : undefined;
  }

  get selectedHotel(): HotelModel | undefined {
    return this.hotel;
  }

  updateSelectedHotel(hotel: HotelModel | undefined): void {
    this.hotel = hotel;
    // Without a hotel, null is stored in place of an id. The field is set before listeners are
    // told, so they read the new hotel.
    this.storage.saveStringToDisk(SAVED_HOTEL_ID_KEY, hotel?.id ?? null);
    this.notifyListeners();
  }

  get allowSelfCheckIn(): boolean {
    // False without PMS settings, without a selected hotel, or when the hotel lacks the flag.
    return this.pms?.supportsSelfCheckInForHotel(this.hotel?.id) ?? false;
  }

  get allowSelfCheckOut(): boolean {
    return this.pms?.supportsSelfCheckOutForHotel(this.hotel?.id) ?? false;
  }
}
