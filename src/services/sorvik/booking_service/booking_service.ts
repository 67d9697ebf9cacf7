/*
 * Keeps one current booking in step with the server, the selected hotel and the booking's
 * document. A booking obtained from a client goes through updateCurrentBooking, which stores it
 * and selects its hotel. The booking stream then leads bindToBookingUpdates to subscribe to the
 * document of a new id, and a changed stamp on that document fetches the booking again or removes
 * it. This circle ends because a repeated id does not resubscribe and a repeated stamp is ignored.
 * bindToBookingUpdates has to be called before documents are followed, and dispose ends it.
 */
import { AuthState, type AuthenticationStateModel } from "@/models/authentication_state_model";
import type { BookingModel } from "@/models/booking_model";
import type { BookingStateModel } from "@/models/booking_state_model";
import type { AppContentModel } from "@/models/domain/guest_book/app_content_model";
import type { SelectedHotelStateModel } from "@/models/selected_hotel_state_model";
import type { UserAccountModel } from "@/models/user_account_model";
import { Http401Exception } from "@shared/exceptions/http_exceptions";
import type { BookingEvent } from "@shared/services/document_events";
import type { FirestoreService } from "@shared/services/firestore_service";
import type { PushNotifications } from "../../push_notification_service";
import type { GuestJourneyClient } from "../guest_journey/guest_journey_client";
import { CheckedInState, type GuestJourneyState } from "../guest_journey/guest_journey_state";
import {
  NoActiveBookingException,
  NoCurrentBooking,
  NoSignedInGuest,
  NotAuthorised,
  Unauthorised,
} from "./booking_exceptions";
import type { BookingServiceClient } from "./booking_service_client";

export interface BookingServiceCollaborators {
  authenticationStateModel: AuthenticationStateModel;
  bookingStateModel: BookingStateModel;
  selectedHotelStateModel: SelectedHotelStateModel;
  /** The content of start-up, in which the booking's hotel is looked up. */
  appContentModel: AppContentModel;
  firestoreService: FirestoreService;
  pushNotificationService: PushNotifications;
  bookingServiceClient: BookingServiceClient;
  guestJourneyClient: GuestJourneyClient;
}

/** The search of the retrieve-booking page. */
export interface BookingInformation {
  firstName: string;
  lastName: string;
  reference: string;
  hotelId: string;
}

/**
 * The current booking's coordinator: obtains it in three ways, checks in,
 * sends the requests to the hotel, and follows the booking's document.
 */
export class BookingService {
  readonly authenticationStateModel: AuthenticationStateModel;
  readonly bookingStateModel: BookingStateModel;
  readonly selectedHotelStateModel: SelectedHotelStateModel;
  readonly appContentModel: AppContentModel;
  readonly firestoreService: FirestoreService;
  readonly pushNotificationService: PushNotifications;
  /**
   * Ends the watch on the current booking's document; undefined while none is followed.
   */
  private bookingDocumentSubscription?: () => void;
  readonly bookingServiceClient: BookingServiceClient;
  readonly guestJourneyClient: GuestJourneyClient;
  /**
   * The stamp handled last. It is kept when the document is subscribed to again, so a first
   * snapshot that repeats the same stamp causes no second fetch.
   */
  private lastBookingUpdated?: string;
  private stopFollowingBookings?: () => void;

  constructor(collaborators: BookingServiceCollaborators) {
    this.authenticationStateModel = collaborators.authenticationStateModel;
    this.bookingStateModel = collaborators.bookingStateModel;
    this.selectedHotelStateModel = collaborators.selectedHotelStateModel;
    this.appContentModel = collaborators.appContentModel;
    this.firestoreService = collaborators.firestoreService;
    this.pushNotificationService = collaborators.pushNotificationService;
    this.bookingServiceClient = collaborators.bookingServiceClient;
    this.guestJourneyClient = collaborators.guestJourneyClient;
  }

  /** Follows the document of whichever booking is current, from now on. */
  bindToBookingUpdates(): void {
    // An object and not a bare id, so that "nothing seen yet" differs from "a booking without an
    // id".
    let previous: { id: string | undefined } | undefined;
    // Binding twice would otherwise leave two listeners on the stream.
    this.stopFollowingBookings?.();
    this.stopFollowingBookings = this.bookingStateModel.bookingStream.listen((booking) => {
      // A change within the same booking, such as a new door id, must not restart its document
      // subscription.
      if (previous && previous.id === booking.id) return;
      previous = { id: booking.id };
      this.subscribeToFirebaseBooking(booking.id);
    });
    // The stream does not repeat the booking restored at start-up.
    const current = this.bookingStateModel.currentBooking;
    if (current) this.subscribeToFirebaseBooking(current.id);
  }

  /** The booking linked to the guest's account; none linked changes nothing. */
  async retrieveAssociatedBooking(): Promise<void> {
    const user = this.requireUser();
    let booking: BookingModel | undefined;
    try {
      booking = await this.bookingServiceClient.requestAssociatedBooking({ token: user.token });
    } catch (error) {
      // Swallowed here alone; the event path lets the same exception through to remove the
      // booking.
      if (error instanceof NoActiveBookingException) return;
      throw error;
    }
    if (!booking) return;
    // Awaited before the booking becomes current, so a rejection here would leave the previous
    // booking in place.
    await this.pushNotificationService.provideApiWithRegistrationToken(booking);
    this.updateCurrentBooking(booking);
  }

  async processShareCodeBookingRetrieval({ shareCode }: { shareCode: string }): Promise<void> {
    const user = this.requireUser();
    const booking = await this.bookingServiceClient.requestBookingWithShareCode({
      shareCode,
      token: user.token,
    });
    await this.pushNotificationService.provideApiWithRegistrationToken(booking);
    // Cleared after the retrieval, so a failed one leaves the code pending, and before the update,
    // because a document event that follows the update would otherwise find the code and retrieve
    // with it again.
    this.bookingStateModel.shareCode = undefined;
    this.updateCurrentBooking(booking);
  }

  async processManualBookingRetrieval({
    bookingInformation,
  }: {
    bookingInformation: BookingInformation;
  }): Promise<void> {
    const user = this.requireUser();
    // Nothing is caught: a failed search reaches the caller and the current booking stays as it
    // was.
    const booking = await this.guestJourneyClient.retrieveBookingBySearch({
      lastName: bookingInformation.lastName,
      firstName: bookingInformation.firstName,
      bookingReference: bookingInformation.reference,
      hotelId: bookingInformation.hotelId,
      token: user.token,
    });
    await this.pushNotificationService.provideApiWithRegistrationToken(booking);
    this.updateCurrentBooking(booking);
  }

  /** Any answer is returned; only a checked-in one becomes the current booking. */
  async checkInToBooking({ confirmedAmount }: { confirmedAmount?: number } = {}): Promise<GuestJourneyState> {
    const booking = this.requireBooking();
    const state = await this.guestJourneyClient.checkIn({
      lastName: booking.lastName,
      bookingReference: booking.bookingReference,
      hotelId: booking.hotelId,
      bookingId: booking.id,
      token: this.token,
      confirmedAmount,
    });
    if (state instanceof CheckedInState) this.updateCurrentBooking(state.booking);
    return state;
  }

  /** The hotel's staff check the guest in; a refused token is `Unauthorised`. */
  requestCheckInViaHotel = async ({ email, name }: { email: string; name: string }): Promise<void> => {
    const booking = this.requireBooking();
    let answer: BookingModel;
    try {
      answer = await this.bookingServiceClient.requestCheckInViaHotel({
        bookingId: booking.id,
        hotelId: booking.hotelId,
        token: this.token,
        email,
        name,
      });
    } catch (error) {
      // This client call reports a refused token as Http401Exception, the check-out one as
      // NotAuthorised; callers see Unauthorised for both.
      if (error instanceof Http401Exception) throw new Unauthorised();
      throw error;
    }
    this.updateCurrentBooking(answer);
  };

  /** The hotel's staff check the guest out; a refused token is `Unauthorised`. */
  processBookingCheckOutRequest = async ({ name, email }: { name: string; email: string }): Promise<void> => {
    const booking = this.requireBooking();
    try {
      await this.bookingServiceClient.requestBookingCheckOut({
        name,
        email,
        hotelId: booking.hotelId,
        bookingId: booking.id,
        token: this.token,
      });
    } catch (error) {
      if (error instanceof NotAuthorised) throw new Unauthorised();
      throw error;
    }
    // The check-out answer supplies no booking, so the flag is set locally, and only once the
    // request has succeeded.
    booking.isCheckOutRequested = true;
    this.updateCurrentBooking(booking);
  };

  /** A repeated "booking_updated" is ignored; the first one after subscribing counts as a change. */
  bookingEventHandler(event: BookingEvent): void {
    if (event.bookingUpdated === this.lastBookingUpdated) return;
    // Recorded before the asynchronous work starts, so a repeat that arrives during the fetch is
    // ignored.
    this.lastBookingUpdated = event.bookingUpdated;
    // Failures other than a vanished booking go to the handler of uncaught errors.
    void this.processBookingEvent(event);
  }

  async processBookingEvent(event: BookingEvent): Promise<void> {
    // The end of a stay is decided first: it needs neither a guest nor a request.
    if (event.bookingStatus === "CANCELLED" || event.bookingStatus === "CHECKED_OUT") {
      this.bookingStateModel.removeBooking();
      return;
    }
    if (!this.isAuthenticatedWithToken) {
      this.bookingStateModel.removeBooking();
      return;
    }
    try {
      // A missing linked booking must surface as NoActiveBookingException here, since the catch
      // below turns exactly that into a removal and rethrows the rest.
      await this.processBookingRetrievalForAssociatedUser();
    } catch (error) {
      if (!(error instanceof NoActiveBookingException)) throw error;
      this.bookingStateModel.removeBooking();
    }
  }

  async processBookingRetrievalForAssociatedUser(): Promise<void> {
    const shareCode = this.bookingStateModel.shareCode;
    // A pending share code takes precedence over the linked booking, and its method also registers
    // push and clears the code.
    if (shareCode !== undefined) {
      await this.processShareCodeBookingRetrieval({ shareCode });
      return;
    }
    if (!this.isAuthenticatedWithToken) return;
    const booking = await this.bookingServiceClient.requestAssociatedBooking({ token: this.token });
    // No push registration on this path, unlike in the retrievals a guest starts.
    if (booking) this.updateCurrentBooking(booking);
  }

  /** Stops following bookings and their documents. */
  dispose(): void {
    // Both handles are cleared afterwards, so a second call does nothing and a later binding
    // starts afresh.
    this.stopFollowingBookings?.();
    this.bookingDocumentSubscription?.();
    this.stopFollowingBookings = undefined;
    this.bookingDocumentSubscription = undefined;
  }

  private subscribeToFirebaseBooking(bookingId: string | undefined): void {
    // The old watch ends before the id is examined, so a booking without an id leaves no document
    // followed.
    this.bookingDocumentSubscription?.();
    this.bookingDocumentSubscription = undefined;
    if (bookingId === undefined || bookingId === "") return;
    this.bookingDocumentSubscription = this.firestoreService
      .bookingEvents(bookingId)
      .listen((event) => this.bookingEventHandler(event));
  }

  /**
   * Both conditions count: an authenticated state without a token is treated like a signed-out
   * device.
   */
  private get isAuthenticatedWithToken(): boolean {
    return (
      this.authenticationStateModel.authState === AuthState.Authenticated &&
      this.authenticationStateModel.currentUser?.token !== undefined
    );
  }

  private get token(): string | undefined {
    return this.authenticationStateModel.currentUser?.token;
  }

  /**
   * Checks for a user, not for a token, and throws before its callers send anything.
   */
  private requireUser(): UserAccountModel {
    const user = this.authenticationStateModel.currentUser;
    if (!user) throw new NoSignedInGuest();
    return user;
  }

  private requireBooking(): BookingModel {
    const booking = this.bookingStateModel.currentBooking;
    if (!booking) throw new NoCurrentBooking();
    return booking;
  }

  /** Every obtained booking becomes current and selects its hotel (none when the content lacks it). */
  private updateCurrentBooking(booking: BookingModel): void {
    this.bookingStateModel.updateCurrentBooking(booking);
    this.selectedHotelStateModel.updateSelectedHotel(this.appContentModel.getHotelById(booking.hotelId));
  }
}
