import type { EventStream } from "../sorvik_shared/src/services/event_stream";
import type { LocalStorageService } from "../sorvik_shared/src/services/local_storage_service";
import { ChangeNotifier } from "./change_notifier";
import { BookingModel } from "./booking_model";
import { restoreStoredValue } from "./restore_stored_value";

export const CURRENT_BOOKING_KEY = "currentBooking";

interface Subscription<T> {
  onData: (value: T) => void;
  active: boolean;
}

/**
 * A broadcast stream that delivers each value later, in a microtask, to the
 * listeners present when it was added; late listeners get nothing earlier.
 */
class BroadcastStream<T> implements EventStream<T> {
  private readonly subscriptions = new Set<Subscription<T>>();
  private closed = false;

  listen(onData: (value: T) => void): () => void {
    if (this.closed) return () => {};
    const subscription = { onData, active: true };
    this.subscriptions.add(subscription);
    return () => {
      subscription.active = false;
      this.subscriptions.delete(subscription);
    };
  }

  add(value: T): void {
    if (this.closed) return;
    for (const subscription of [...this.subscriptions]) {
      queueMicrotask(() => {
        if (subscription.active) subscription.onData(value);
      });
    }
  }

  close(): void {
    this.closed = true;
    for (const subscription of this.subscriptions) subscription.active = false;
    this.subscriptions.clear();
  }
}

/** The guest's current booking, kept in local storage under "currentBooking". */
export class BookingStateModel extends ChangeNotifier {
  private booking?: BookingModel;
  private readonly stream = new BroadcastStream<BookingModel>();

  /** The code of a key-sharing link waiting to be used; setting it notifies nobody. */
  shareCode?: string;

  constructor(private readonly localStorage: LocalStorageService) {
    super();
    const stored = restoreStoredValue(localStorage, CURRENT_BOOKING_KEY, BookingModel.fromJson);
    if (stored) this.updateCurrentBooking(stored);
  }

  get currentBooking(): BookingModel | undefined {
    return this.booking;
  }

  /** Every booking stored from now on; removal sends nothing. */
  get bookingStream(): EventStream<BookingModel> {
    return this.stream;
  }

  get roomTitle(): string {
    return this.booking?.roomTitle ?? "";
  }

  /** A storage failure is absorbed: the booking stays current in memory and the stream gets nothing. */
  updateCurrentBooking(booking: BookingModel): void {
    this.booking = booking;
    try {
      this.localStorage.saveStringToDisk(CURRENT_BOOKING_KEY, JSON.stringify(booking.toJson()));
      this.stream.add(booking);
    } catch {
      // Nothing else to do: the copy stored before stays as it was.
    }
    this.notifyListeners();
  }

  /** A storage failure reaches the caller before anything is cleared. */
  removeBooking(): void {
    this.localStorage.deleteFromDisk(CURRENT_BOOKING_KEY);
    this.booking = undefined;
    this.notifyListeners();
  }

  override dispose(): void {
    this.stream.close();
    super.dispose();
  }
}
