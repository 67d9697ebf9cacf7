/*
 * Checks how GuestJourneyState.fromJson turns a service answer into one of its state classes. The
 * "state" text selects the class, and the remaining members are then read by that class, so most
 * tests pair a state name with a few fields and compare both the class and the values. Further
 * tests cover where a checked-in booking is read from, the nested bill, wrongly typed input and
 * the step from one payment state to the next.
 */
import { describe, expect, it } from "vitest";
import { MissingField } from "@/models/domain/guest_book/validation_errors";
import { JsonTypeError } from "@shared/exceptions/json_type_error";
import type { JsonObject } from "@shared/json/json_reader";
import {
  CheckedInState,
  CheckedOutState,
  CheckOutPaymentActionRequiredState,
  GuestJourneyState,
  OutstandingBillState,
  RequiresPaymentMethodState,
  SavePaymentDetailsState,
  SavePaymentDetailsWithPaymentState,
  UnknownGuestJourneyState,
} from "./guest_journey_state";

/**
 * All three members differ, so a mix-up between the success and error identifiers would show.
 */
const PAGE = { url: "https://pay.test/card", success_identifier: "ok-id", error_identifier: "err-id" };
/**
 * The second day has no charge list on purpose, to tell an absent list from an empty one.
 */
const BILL: JsonObject = {
  total: "£150.00",
  amount_paid: "£0.00",
  outstanding_balance: "£150.00",
  daily_charges: [
    { date: "2027-01-01", total_for_day: "£150.00", charges: [{ description: "Room", amount: "£150.00" }] },
    { date: "2027-01-02", total_for_day: "£0.00" },
  ],
};

describe("GuestJourneyState.fromJson", () => {
  // A missing confirm_amount reads as 0 for an outstanding bill but stays undefined when a payment
  // method is required, so the two must not share a default. A null bill is treated like an absent
  // one. An unrecognised state is kept by name instead of failing, which lets the service add
  // states without breaking the reader.
  it.each([
    ["CHECKED_OUT", {}, CheckedOutState, {}],
    [
      "SAVE_PAYMENT_DETAILS",
      PAGE,
      SavePaymentDetailsState,
      { url: PAGE.url, successIdentifier: "ok-id", errorIdentifier: "err-id" },
    ],
    ["SAVE_PAYMENT_DETAILS_WITH_PAYMENT", PAGE, SavePaymentDetailsWithPaymentState, { url: PAGE.url }],
    [
      "CHECKOUT_PAYMENT_ACTION_REQUIRED",
      PAGE,
      CheckOutPaymentActionRequiredState,
      { errorIdentifier: "err-id" },
    ],
    [
      "OUTSTANDING_BILL",
      { amount_to_be_paid_formatted: "£9.50" },
      OutstandingBillState,
      { amountToBePaidFormatted: "£9.50", confirmAmount: 0, billDetails: undefined },
    ],
    [
      "OUTSTANDING_BILL",
      { confirm_amount: 150, bill_details: null },
      OutstandingBillState,
      { confirmAmount: 150, billDetails: undefined },
    ],
    [
      "REQUIRES_PAYMENT_METHOD_SAVED",
      { amount_to_be_paid_formatted: "£1", amount_to_be_authorised: "£50", confirm_amount: 50.5 },
      RequiresPaymentMethodState,
      { amountToBePaidFormatted: "£1", amountToBeAuthorisedFormatted: "£50", confirmAmount: 50.5 },
    ],
    ["REQUIRES_PAYMENT_METHOD_SAVED", {}, RequiresPaymentMethodState, { confirmAmount: undefined }],
    ["BOOKING_ON_HOLD", {}, UnknownGuestJourneyState, { state: "BOOKING_ON_HOLD" }],
  ] as const)("reads %s %j", (state, rest, kind, fields) => {
    // The cast is needed because the rows are read-only constants of differing shapes.
    const read = GuestJourneyState.fromJson({ state, ...rest } as JsonObject);
    expect(read).toBeInstanceOf(kind);
    expect(read).toMatchObject(fields);
  });

  it("reads an answer without a state as unknown, and fails on a state that is not text", () => {
    expect(GuestJourneyState.fromJson({})).toEqual(new UnknownGuestJourneyState(undefined));
    // A missing state is tolerated but a wrongly typed one is not: the number 3 fails rather than
    // being read as the text "3".
    expect(() => GuestJourneyState.fromJson({ state: 3 })).toThrow(JsonTypeError);
  });

  it("reads the checked-in booking from the answer itself when it has no booking member", () => {
    // With no "booking" member, the id and hotel are taken from the top level. The numeric 12
    // becomes the text "12", and validity and invitation take their defaults of true and false.
    const state = GuestJourneyState.fromJson({
      state: "CHECKED_IN",
      id: 12,
      hotel_id: "fjord",
      status: "CHECKED_IN",
    });
    expect(state).toBeInstanceOf(CheckedInState);
    const { booking } = state as CheckedInState;
    expect(booking).toMatchObject({
      id: "12",
      hotelId: "fjord",
      isCheckedIn: true,
      isValidForCheckIn: true,
      isInvited: false,
    });
    // The answer has no guest, so the name must stay undefined and not become an empty text.
    expect(booking.lastName).toBeUndefined();
  });

  it("reads the checked-in booking and guest members when present", () => {
    // Here booking and guest are separate members that are merged into one model; the room title
    // "Room 214" is derived from door_id.
    const state = GuestJourneyState.fromJson({
      state: "CHECKED_IN",
      booking: { id: "5", door_id: "214" },
      guest: { first_name: "Åsa", last_name: "Lind" },
    }) as CheckedInState;
    expect(state.booking).toMatchObject({
      id: "5",
      roomTitle: "Room 214",
      firstName: "Åsa",
      lastName: "Lind",
    });
  });

  it("reads the bill day by day; a day without charges has no list", () => {
    const state = GuestJourneyState.fromJson({
      state: "OUTSTANDING_BILL",
      confirm_amount: 150.0,
      bill_details: BILL,
    });
    const bill = (state as OutstandingBillState).billDetails;
    expect(bill).toMatchObject({ total: "£150.00", amountPaid: "£0.00", outstandingBalance: "£150.00" });
    // Each day is reduced to date, total and number of charges. The second day must give
    // undefined, not 0, since its list was never sent.
    expect(bill?.dailyCharges.map((day) => [day.date, day.totalForDay, day.charges?.length])).toEqual([
      ["2027-01-01", "£150.00", 1],
      ["2027-01-02", "£0.00", undefined],
    ]);
    expect(bill?.dailyCharges[0]?.charges?.[0]).toMatchObject({ description: "Room", amount: "£150.00" });
  });

  // Only the list of days is mandatory within a bill. Types are strict in both directions:
  // confirm_amount must be a number, so "150.0" is refused, and a formatted amount must be a text,
  // so 9 is refused.
  it.each([
    ["a bill without daily charges", { bill_details: { total: "£1" } }, MissingField],
    [
      "charges that are not objects",
      { bill_details: { daily_charges: [{ charges: ["x"] }] } },
      JsonTypeError,
    ],
    ["an amount that is a text", { confirm_amount: "150.0" }, JsonTypeError],
    ["a formatted amount that is a number", { amount_to_be_paid_formatted: 9 }, JsonTypeError],
  ])("fails on %s", (_case, rest, error) => {
    // The call is wrapped in a function so that expect can catch the error, which is thrown
    // synchronously.
    expect(() => GuestJourneyState.fromJson({ state: "OUTSTANDING_BILL", ...rest } as JsonObject)).toThrow(
      error,
    );
  });

  it("copies the hosted page into the with-payment state", () => {
    const first = GuestJourneyState.fromJson({
      state: "SAVE_PAYMENT_DETAILS",
      ...PAGE,
    }) as SavePaymentDetailsState;
    // The conversion needs no second answer from the service: the new state takes over the address
    // and both identifiers, and only the class changes.
    const next = SavePaymentDetailsWithPaymentState.fromSavePaymentDetailsState(first);
    expect(next).toBeInstanceOf(SavePaymentDetailsWithPaymentState);
    expect(next).toMatchObject({ url: PAGE.url, successIdentifier: "ok-id", errorIdentifier: "err-id" });
  });
});
