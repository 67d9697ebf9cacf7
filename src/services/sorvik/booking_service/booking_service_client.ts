/*
 * Sends four booking requests to the hotel group's API and turns the answers into booking models,
 * except for check-out, which returns the raw response. Each method builds its address and headers
 * first, so a missing setting or id rejects before anything is sent. Three of them then pass the
 * pending request through mapStatus, which swaps chosen status errors for booking errors; the body
 * is read only after that, so parsing errors reach the caller unchanged. The client keeps no state
 * between calls beyond its HTTP client and config.
 */
import { locator } from "@shared/services/locator";
import type { BookingModel } from "@/models/booking_model";
import { ConfigModel } from "@/models/config/config_model";
import { requireBaseUrl } from "@/models/config/missing_setting";
import {
  Http400Exception,
  Http401Exception,
  Http404Exception,
  HttpFailException,
} from "@shared/exceptions/http_exceptions";
import type { HttpClient, HttpResponse } from "@shared/services/http_client";
import { FORM_HEADERS, hotelBookingPath, readBookingAnswer, tokenAuthorization } from "../request_parts";
import { NoActiveBookingException, NotAuthorised, SharecodeExpiredException } from "./booking_exceptions";

/**
 * The ids may be undefined so that callers can pass on an incomplete booking; the path builder
 * then rejects the call with MissingRequestValue. An undefined token is allowed and handled
 * differently by check-in and check-out.
 */
export interface HotelRequest {
  bookingId: string | undefined;
  hotelId: string | undefined;
  token: string | undefined;
  email: string;
  name: string;
}

/** The hotel group's booking API under PMSServiceUrl. */
export interface BookingServiceClient {
  /** The booking linked to the guest's account. */
  requestAssociatedBooking(args: { token: string | undefined }): Promise<BookingModel | undefined>;
  requestBookingWithShareCode(args: { shareCode: string; token: string | undefined }): Promise<BookingModel>;
  /** Asks the hotel's staff to check the guest in. */
  requestCheckInViaHotel(args: HotelRequest): Promise<BookingModel>;
  /** Asks the hotel's staff to check the guest out; the answer's body is not read. */
  requestBookingCheckOut(args: HotelRequest): Promise<HttpResponse>;
}

/** The client over the shared HTTP client; the base address is read once, here. */
export function createBookingServiceClient(
  httpClient: HttpClient,
  config: ConfigModel = locator.get(ConfigModel),
): BookingServiceClient {
  return new HttpBookingServiceClient(httpClient, config);
}

/** Turns one status error into the booking error that carries its message. */
function mapStatus<T>(
  request: Promise<T>,
  table: ReadonlyArray<[typeof HttpFailException, new (message: string) => Error]>,
): Promise<T> {
  // Only a rejection of the request itself gets here. Errors thrown while the address is built
  // occur before this function is called and so skip the table.
  return request.catch((error: unknown) => {
    for (const [status, mapped] of table) {
      // Rows are tried in order and the first match wins. instanceof also matches subclasses, so a
      // row for a general class placed first would hide more specific rows after it.
      if (error instanceof status) throw new mapped(error.message);
    }
    // Statuses outside the table and failures that are not status errors must be rethrown, or the
    // caller would see a successful undefined.
    throw error;
  });
}

class HttpBookingServiceClient implements BookingServiceClient {
  constructor(
    private readonly httpClient: HttpClient,
    private readonly config: ConfigModel,
  ) {}

  async requestAssociatedBooking({ token }: { token: string | undefined }): Promise<BookingModel> {
    const response = await mapStatus(
      this.httpClient.get(this.url("/bookings/retrieve/"), { headers: this.headers(token) }),
      [[Http404Exception, NoActiveBookingException]],
    );
    return readBookingAnswer(response);
  }

  async requestBookingWithShareCode(args: {
    shareCode: string;
    token: string | undefined;
  }): Promise<BookingModel> {
    const response = await mapStatus(
      this.httpClient.post(this.url("/bookings/associate-by-sharecode/"), {
        headers: this.headers(args.token),
        body: { share_code: args.shareCode },
      }),
      [
        [Http400Exception, SharecodeExpiredException],
        [Http404Exception, NoActiveBookingException],
      ],
    );
    return readBookingAnswer(response);
  }

  async requestCheckInViaHotel(args: HotelRequest): Promise<BookingModel> {
    // No status is mapped here, so a 401 reaches the caller as Http401Exception, unlike in
    // check-out.
    const response = await this.httpClient.post(
      this.url(`${hotelBookingPath(args.hotelId, args.bookingId)}/check-in/`),
      { headers: this.headers(args.token), body: { user_email: args.email, name: args.name } },
    );
    return readBookingAnswer(response);
  }

  async requestBookingCheckOut(args: HotelRequest): Promise<HttpResponse> {
    // Unlike the other three, no token means no Authorization header at all.
    const headers: Record<string, string> = { ...FORM_HEADERS };
    // FORM_HEADERS is copied above because this line adds to the object; writing into the shared
    // constant would leak one guest's token into later requests.
    if (args.token !== undefined) headers["Authorization"] = `Token ${args.token}`;
    return mapStatus(
      this.httpClient.post(this.url(`${hotelBookingPath(args.hotelId, args.bookingId)}/check-out/`), {
        headers,
        body: { name: args.name, user_email: args.email },
      }),
      [[Http401Exception, NotAuthorised]],
    );
  }

  /**
   * The setting is looked up on each request, so a missing base address shows up as a rejected
   * call and not when the client is created.
   */
  private url(path: string): string {
    return `${requireBaseUrl(this.config, "pmsServiceUrl")}${path}`;
  }

  /**
   * Authorization is present even without a token: undefined is sent as "Token null".
   */
  private headers(token: string | undefined): Record<string, string> {
    return { ...FORM_HEADERS, Authorization: tokenAuthorization(token) };
  }
}
