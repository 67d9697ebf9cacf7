/*
 * Supplies demo mode with bookings built in memory. Each request that yields a booking makes a new
 * one through the same factory, so changes to one result don't reach the next, and nothing is
 * remembered between calls: after check-in or check-out the next booking again starts as not
 * requested.
 */
import { BookingModel } from "../models/booking_model";
import type {
  BookingServiceClient,
  HotelRequest,
} from "../services/sorvik/booking_service/booking_service_client";
import type { HttpResponse } from "../sorvik_shared/src/services/http_client";
import { fakeBookingDates, type FakeBookingDates } from "../tools/fake_booking_dates";
import { demoUser } from "./demo_account";

/** The demo booking: yesterday 14:00 to tomorrow 10:00, valid for check-in, not checked in. */
export function createFakeBooking(
  hotelId?: string,
  dates: FakeBookingDates = fakeBookingDates,
): BookingModel {
  // The names come from the demo account, so booking and signed-in guest agree.
  const guest = demoUser();
  return new BookingModel({
    id: "1",
    vendorId: "2",
    hotelId,
    firstName: guest.firstName,
    lastName: guest.lastName,
    hashedEmail: "-",
    bookingReference: "101",
    startDate: dates.fakeCheckInDate,
    endDate: dates.fakeCheckOutDate,
    timezone: "Europe/London",
    status: "",
    isCheckInRequested: false,
    isCheckOutRequested: false,
    isInvited: false,
    isValidForCheckIn: true,
    hasMasterKey: true,
  });
}

/** The booking client of demo mode: answers at once from built-in data, never uses the network. */
export class FakeBookingServiceClient implements BookingServiceClient {
  /**
   * Undefined means that no booking belongs to the account; the guest gets one through the share
   * code or hotel check-in instead.
   */
  async requestAssociatedBooking(): Promise<BookingModel | undefined> {
    return undefined;
  }

  /**
   * Any share code works, and the booking carries no hotel id.
   */
  async requestBookingWithShareCode(): Promise<BookingModel> {
    return createFakeBooking();
  }

  async requestCheckInViaHotel(args: HotelRequest): Promise<BookingModel> {
    return createFakeBooking(args.hotelId);
  }

  async requestBookingCheckOut(): Promise<HttpResponse> {
    // Text and bytes hold the same empty JSON object, so a caller may parse either.
    const bodyBytes = new TextEncoder().encode("{}");
    return { statusCode: 200, headers: {}, bodyBytes, body: "{}" };
  }
}
