/*
 * Runs a guest's booking search, check-in and check-out against the guest-journey service. Search
 * yields a booking, while check-in and both forms of check-out yield a GuestJourneyState telling
 * the caller which step comes next. Search and check-in send form fields and translate chosen
 * statuses into booking errors; check-out sends either no body or a small JSON text and wraps any
 * failing status in CheckoutFailure. Confirmed amounts go through amountText in both cases, so
 * they are written the same way.
 */
import { locator } from "@shared/services/locator";
import type { BookingModel } from "@/models/booking_model";
import { ConfigModel } from "@/models/config/config_model";
import { requireBaseUrl } from "@/models/config/missing_setting";
import { BaseException } from "@shared/exceptions/base_exception";
import { Http404Exception, Http409Exception, HttpFailException } from "@shared/exceptions/http_exceptions";
import { asJsonObject } from "@shared/json/json_reader";
import { parseJsonAnswer } from "@shared/json/parse_json_answer";
import { HttpClient, type HttpResponse } from "@shared/services/http_client";
import {
  BookingAlreadyCheckedInException,
  BookingAlreadyRetrievedByAnotherUserException,
  NoActiveBookingException,
} from "../booking_service/booking_exceptions";
import {
  FORM_HEADERS,
  hotelBookingPath,
  pathSegment,
  readBookingAnswer,
  requiredValue,
  tokenAuthorization,
} from "../request_parts";
import { GuestJourneyState } from "./guest_journey_state";

/** A check-out step answered with a failing status; the message names the status error and its body. */
export class CheckoutFailure extends BaseException {
  readonly name = "CheckoutFailure";
}

/** An amount that no JSON number can carry. */
export class InvalidAmount extends BaseException {
  readonly name = "InvalidAmount";
}

/**
 * Matched as a substring of the raw 409 body, so the surrounding JSON and a final full stop do not
 * matter, but the wording and letter case do.
 */
const RETRIEVED_BY_ANOTHER_USER = "Booking already retrieved by another user";

/**
 * The shortest decimal text that reads back as the same number, keeping
 * ".0" on whole amounts as the service expects ("150.0", not "150").
 */
export function amountText(amount: number): string {
  // NaN and the infinities have no JSON form, so they are refused before they can reach a request
  // body.
  if (!Number.isFinite(amount)) throw new InvalidAmount("The amount is not a finite number.");
  const text = String(amount);
  // A point or an exponent already marks the text as a real number. 150 gives "150" and gains
  // ".0"; 150.5 and "1e+21" stay as they are, since "1e+21.0" would not be valid.
  return /[.e]/.test(text) ? text : `${text}.0`;
}

export interface SearchDetails {
  lastName: string;
  firstName: string;
  bookingReference: string;
  hotelId: string | undefined;
  token: string | undefined;
}

/**
 * Reference and last name may be undefined in the type but are required when sending. Leaving out
 * confirmedAmount omits the field, whereas 0 is sent as "0.0".
 */
export interface CheckInDetails {
  bookingId: string | undefined;
  bookingReference: string | undefined;
  confirmedAmount?: number;
  hotelId: string | undefined;
  lastName: string | undefined;
  token: string | undefined;
}

export interface CheckOutDetails {
  bookingId: string | undefined;
  hotelId: string | undefined;
  token: string | undefined;
}

/**
 * Fails if the body is not JSON or not an object, and leaves the choice of state class to
 * GuestJourneyState.
 */
function readState(response: HttpResponse): GuestJourneyState {
  return GuestJourneyState.fromJson(asJsonObject(parseJsonAnswer(response.body), "answer"));
}

/** Client of the guest-journey service: booking search, check-in and check-out. */
export class GuestJourneyClient {
  readonly httpClient: HttpClient;

  constructor(
    httpClient?: HttpClient,
    private readonly config: ConfigModel = locator.get(ConfigModel),
  ) {
    this.httpClient = httpClient ?? new HttpClient();
  }

  async retrieveBookingBySearch(details: SearchDetails): Promise<BookingModel> {
    try {
      const response = await this.httpClient.post(
        this.url(`/hotels/${pathSegment(details.hotelId, "hotel id")}/active-booking/`),
        {
          headers: this.formHeaders(details.token),
          body: {
            reference: details.bookingReference,
            last_name: details.lastName,
            first_name: details.firstName,
          },
        },
      );
      return readBookingAnswer(response);
    } catch (error) {
      // The status error's message is carried over, so the service's answer text stays available
      // to the caller.
      if (error instanceof Http404Exception) throw new NoActiveBookingException(error.message);
      if (error instanceof Http409Exception) {
        // Any 409 without the known wording counts as already checked in, so a new conflict reason
        // from the service would also end up there.
        throw error.message.includes(RETRIEVED_BY_ANOTHER_USER)
          ? new BookingAlreadyRetrievedByAnotherUserException(error.message)
          : new BookingAlreadyCheckedInException(error.message);
      }
      throw error;
    }
  }

  async checkIn(details: CheckInDetails): Promise<GuestJourneyState> {
    // Built before the request, so a booking without these fails before anything is sent.
    const body: Record<string, string> = {
      reference: requiredValue(details.bookingReference, "booking reference"),
      last_name: requiredValue(details.lastName, "last name"),
    };
    // Compared with undefined rather than tested for truth, so that a confirmed amount of 0 is
    // still sent.
    if (details.confirmedAmount !== undefined) body["confirmed_amount"] = amountText(details.confirmedAmount);
    try {
      const response = await this.httpClient.post(
        this.url(`${hotelBookingPath(details.hotelId, details.bookingId)}/check-in/`),
        { headers: this.formHeaders(details.token), body },
      );
      return readState(response);
    } catch (error) {
      // Only 404 is translated; a 409, unlike in the search, reaches the caller as it is.
      if (error instanceof Http404Exception) throw new NoActiveBookingException(error.message);
      throw error;
    }
  }

  checkout(details: CheckOutDetails): Promise<GuestJourneyState> {
    return this.postCheckout(details, undefined);
  }

  /** The body is written by hand: JSON.stringify would send 150 for 150.0. */
  checkoutWithConfirmedAmount(details: CheckOutDetails & { amount: number }): Promise<GuestJourneyState> {
    // amountText runs before the request is started, so an amount that is not finite throws
    // InvalidAmount straight from this call and nothing is sent.
    return this.postCheckout(details, `{"confirm_amount":${amountText(details.amount)}}`);
  }

  private async postCheckout(details: CheckOutDetails, body: string | undefined): Promise<GuestJourneyState> {
    // Built outside the try block, so a missing id or base address rejects with its own error and
    // is not turned into CheckoutFailure.
    const url = this.url(`${hotelBookingPath(details.hotelId, details.bookingId)}/check-out/`);
    try {
      // Only Authorization is set, because the form content type would be wrong for a JSON or
      // absent body.
      const response = await this.httpClient.post(url, {
        headers: { Authorization: tokenAuthorization(details.token) },
        body,
      });
      return readState(response);
    } catch (error) {
      // The class name goes into the message because wrapping loses the class: a 404 with body
      // "gone" reads "Http404Exception: gone". Time-outs and unreadable answers are not status
      // errors and pass through.
      if (error instanceof HttpFailException) throw new CheckoutFailure(`${error.name}: ${error.message}`);
      throw error;
    }
  }

  private url(path: string): string {
    return `${requireBaseUrl(this.config, "guestJourneyServiceUrl")}${path}`;
  }

  private formHeaders(token: string | undefined): Record<string, string> {
    return { ...FORM_HEADERS, Authorization: tokenAuthorization(token) };
  }
}
