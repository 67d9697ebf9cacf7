/*
 * Turns raw document data into small read-only event values. Each fromMap goes through the strict
 * JSON reader, so a missing or null field gets the class's default, while a field of another kind
 * throws JsonTypeError.
 */
import type { DocumentData } from "../contracts/document_store";
import { JsonReader, type JsonObject } from "../json/json_reader";

/**
 * Null or undefined data is read as an empty object, so a missing document gives the same event as
 * one without the fields.
 */
function reader(data: DocumentData): JsonReader {
  return new JsonReader((data ?? {}) as JsonObject);
}

/** Java-style 32-bit text hash. */
function hashText(text: string): number {
  let hash = 0;
  // Math.imul and the final "| 0" wrap each step to signed 32 bits. For "ab": 97, then 97 * 31 +
  // 98 = 3105.
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** The content document's "contentUpdated"; null when the document or the field is absent. */
export class ContentEvent {
  constructor(readonly contentUpdated: string | null) {}

  static fromMap(data: DocumentData): ContentEvent {
    return new ContentEvent(reader(data).text("contentUpdated") ?? null);
  }

  toString(): string {
    return `contentupdated: ${String(this.contentUpdated)}`;
  }
}

/** A booking document's "booking_updated" and "booking_status"; "" when absent. */
export class BookingEvent {
  constructor(
    readonly bookingUpdated: string,
    readonly bookingStatus: string,
  ) {}

  static fromMap(data: DocumentData): BookingEvent {
    const json = reader(data);
    return new BookingEvent(json.text("booking_updated") ?? "", json.text("booking_status") ?? "");
  }

  get isEmpty(): boolean {
    return this.bookingUpdated === "" && this.bookingStatus === "";
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BookingEvent &&
      other.bookingUpdated === this.bookingUpdated &&
      other.bookingStatus === this.bookingStatus
    );
  }

  get hashCode(): number {
    // Uses the same two fields as equals, so equal events share a hash. Two empty texts give 31 *
    // 31 + 0 = 961.
    return (Math.imul(31, (31 + hashText(this.bookingUpdated)) | 0) + hashText(this.bookingStatus)) | 0;
  }
}

/** A wallet document's "key_updated"; "" when absent. */
export class KeyEvent {
  constructor(readonly keyUpdated: string) {}

  static fromMap(data: DocumentData): KeyEvent {
    return new KeyEvent(reader(data).text("key_updated") ?? "");
  }

  toString(): string {
    return `KeyEvent{keyUpdated: ${this.keyUpdated}}`;
  }
}
