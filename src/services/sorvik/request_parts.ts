import { BookingModel } from "../../models/booking_model";
import { parseJsonAnswer } from "../../sorvik_shared/src/json/parse_json_answer";
import type { HttpResponse } from "../../sorvik_shared/src/services/http_client";
import { MissingRequestValue } from "./booking_service/booking_exceptions";

export const FORM_HEADERS: Readonly<Record<string, string>> = {
  "Content-type": "application/x-www-form-urlencoded",
  Accept: "application/json",
};

/** Without a token the servers expect the literal text null in its place. */
export function tokenAuthorization(token: string | undefined): string {
  return `Token ${token ?? "null"}`;
}

/** A value the server needs; absent or empty fails instead of going out as "undefined" or "". */
export function requiredValue(value: string | undefined, field: string): string {
  if (value === undefined || value === "") throw new MissingRequestValue(field);
  return value;
}

/** One encoded path segment of a value the server needs. */
export function pathSegment(value: string | undefined, field: string): string {
  return encodeURIComponent(requiredValue(value, field));
}

export function hotelBookingPath(hotelId: string | undefined, bookingId: string | undefined): string {
  return `/hotels/${pathSegment(hotelId, "hotel id")}/booking/${pathSegment(bookingId, "booking id")}`;
}

export function readBookingAnswer(response: HttpResponse): BookingModel {
  return BookingModel.fromApiAnswer(parseJsonAnswer(response.body));
}
