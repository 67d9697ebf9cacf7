/*
 * Turns the service's answer object into a typed state object. GuestJourneyState.fromJson takes
 * the "state" name out of the answer, looks it up in READERS, and hands the remaining fields to
 * the matching reader, which builds one subclass. Names with no entry end in
 * UnknownGuestJourneyState instead of an error. Subclasses carry just the data their step needs,
 * and the ones that open a hosted page share the HostedPage shape.
 */
import { BookingModel } from "@/models/booking_model";
import { JsonReader, type JsonObject } from "@shared/json/json_reader";
import { BillDetails } from "./bill_details";

/** The next step of check-in or check-out, as the guest-journey service names it. */
export abstract class GuestJourneyState {
  abstract readonly kind: string;

  /** Reads an answer object; a "state" that is present but not a text fails the read. */
  static fromJson(answer: JsonObject): GuestJourneyState {
    // rest leaves "state" out, so when CHECKED_IN falls back to the whole answer as the booking,
    // the journey's own field is not passed on as booking data.
    const { state, ...rest } = answer;
    const r = new JsonReader({ state: state ?? null });
    const name = r.text("state");
    const read = name === undefined ? undefined : READERS.get(name);
    // A name such as "FOO" has no entry and is kept in the unknown state; a missing "state" gives
    // undefined there.
    return read ? read(new JsonReader(rest)) : new UnknownGuestJourneyState(name);
  }
}

export class CheckedInState extends GuestJourneyState {
  readonly kind = "CHECKED_IN";

  constructor(readonly booking: BookingModel) {
    super();
  }
}

export class CheckedOutState extends GuestJourneyState {
  readonly kind = "CHECKED_OUT";
}

export class OutstandingBillState extends GuestJourneyState {
  readonly kind = "OUTSTANDING_BILL";

  constructor(
    readonly amountToBePaidFormatted: string | undefined,
    /** Sent back unchanged to confirm the payment. */
    readonly confirmAmount: number,
    readonly billDetails: BillDetails | undefined,
  ) {
    super();
  }
}

/** A hosted page to open; reaching a URL that holds one of the identifiers ends it. */
export interface HostedPage {
  readonly url: string | undefined;
  readonly successIdentifier: string | undefined;
  readonly errorIdentifier: string | undefined;
}

/**
 * An instanceof test on this class matches both subclasses; their differing kind literals stop
 * TypeScript from accepting one in place of the other.
 */
export abstract class BaseSavePaymentDetailsState extends GuestJourneyState implements HostedPage {
  constructor(
    readonly url: string | undefined,
    readonly successIdentifier: string | undefined,
    readonly errorIdentifier: string | undefined,
  ) {
    super();
  }
}

export class SavePaymentDetailsState extends BaseSavePaymentDetailsState {
  readonly kind = "SAVE_PAYMENT_DETAILS";
}

export class SavePaymentDetailsWithPaymentState extends BaseSavePaymentDetailsState {
  readonly kind = "SAVE_PAYMENT_DETAILS_WITH_PAYMENT";

  /** The card page after the explanation page: the same hosted page. */
  static fromSavePaymentDetailsState(state: SavePaymentDetailsState): SavePaymentDetailsWithPaymentState {
    // Makes a new object and leaves the given state as it was; only the class and its kind change.
    return new SavePaymentDetailsWithPaymentState(state.url, state.successIdentifier, state.errorIdentifier);
  }
}

export class CheckOutPaymentActionRequiredState extends GuestJourneyState implements HostedPage {
  readonly kind = "CHECKOUT_PAYMENT_ACTION_REQUIRED";

  constructor(
    readonly url: string | undefined,
    readonly successIdentifier: string | undefined,
    readonly errorIdentifier: string | undefined,
  ) {
    super();
  }
}

export class RequiresPaymentMethodState extends GuestJourneyState {
  readonly kind = "REQUIRES_PAYMENT_METHOD_SAVED";

  /**
   * amountToBeAuthorisedFormatted is read from "amount_to_be_authorised", a key without the
   * "_formatted" ending that the other amount has.
   */
  constructor(
    readonly amountToBePaidFormatted: string | undefined,
    readonly amountToBeAuthorisedFormatted: string | undefined,
    readonly confirmAmount: number | undefined,
    readonly billDetails: BillDetails | undefined,
  ) {
    super();
  }
}

/** Any other "state", or none; the pages treat it as a failed step. */
export class UnknownGuestJourneyState extends GuestJourneyState {
  readonly kind = "UNKNOWN";

  constructor(readonly state: string | undefined) {
    super();
  }
}

// A whole number is accepted too: JSON cannot tell 150 from 150.0 once parsed.
function confirmAmount(r: JsonReader): number | undefined {
  // An undefined result becomes 0 in OutstandingBillState but stays undefined in
  // RequiresPaymentMethodState.
  return r.real("confirm_amount");
}

function billDetails(r: JsonReader): BillDetails | undefined {
  const json = r.object("bill_details");
  return json === undefined ? undefined : BillDetails.fromJson(json);
}

/**
 * The order must match the constructors that this tuple is spread into: url, success, error. All
 * three have the same type, so the compiler would not notice a swap.
 */
function hostedPage(r: JsonReader): [string | undefined, string | undefined, string | undefined] {
  return [r.text("url"), r.text("success_identifier"), r.text("error_identifier")];
}

/**
 * The keys repeat the kind of the class they build. A new state needs both a class and an entry
 * here; without the entry its answers are read as unknown.
 */
const READERS = new Map<string, (r: JsonReader) => GuestJourneyState>([
  [
    "CHECKED_IN",
    (r) =>
      new CheckedInState(
        BookingModel.fromApi({
          booking: r.object("booking") ?? r.json,
          guest: r.object("guest"),
          isValidForCheckIn: true,
          isInvited: false,
        }),
      ),
  ],
  ["CHECKED_OUT", () => new CheckedOutState()],
  [
    "OUTSTANDING_BILL",
    (r) =>
      new OutstandingBillState(r.text("amount_to_be_paid_formatted"), confirmAmount(r) ?? 0, billDetails(r)),
  ],
  ["SAVE_PAYMENT_DETAILS", (r) => new SavePaymentDetailsState(...hostedPage(r))],
  ["SAVE_PAYMENT_DETAILS_WITH_PAYMENT", (r) => new SavePaymentDetailsWithPaymentState(...hostedPage(r))],
  ["CHECKOUT_PAYMENT_ACTION_REQUIRED", (r) => new CheckOutPaymentActionRequiredState(...hostedPage(r))],
  [
    "REQUIRES_PAYMENT_METHOD_SAVED",
    (r) =>
      new RequiresPaymentMethodState(
        r.text("amount_to_be_paid_formatted"),
        r.text("amount_to_be_authorised"),
        confirmAmount(r),
        billDetails(r),
      ),
  ],
]);
