import type { AddressModel } from "../../models/domain/guest_book/address_model";
import type { LatLng } from "../../sorvik_shared/src/contracts/map_view";
import type { UrlLauncher } from "../../sorvik_shared/src/contracts/url_launcher";

/** The web map service whose directions page the browser opens. */
export const DIRECTIONS_HOST = import.meta.env.VITE_DIRECTIONS_HOST ?? "maps.google.com";

const UNRESERVED = /[A-Za-z0-9\-._~]/;

/**
 * Form encoding: a blank becomes "+", every other character outside
 * letters, digits and "-._~" is "%XX" per UTF-8 byte. Written out because
 * URLSearchParams keeps "*" and encodes "~".
 */
export function formEncode(text: string): string {
  let out = "";
  for (const char of text) {
    if (char === " ") out += "+";
    else if (UNRESERVED.test(char)) out += char;
    else {
      for (const byte of new TextEncoder().encode(char)) {
        out += "%" + byte.toString(16).toUpperCase().padStart(2, "0");
      }
    }
  }
  return out;
}

/** The shortest decimal text that reads back as `value`, with at least one digit after the point. */
export function decimalText(value: number): string {
  let text = String(value);
  const exponent = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (exponent) {
    const [, sign = "", lead = "", rest = "", power = "0"] = exponent;
    const digits = lead + rest;
    const point = 1 + Number(power);
    text =
      point <= 0
        ? `${sign}0.${"0".repeat(-point)}${digits}`
        : `${sign}${digits.padEnd(point, "0").slice(0, point)}.${digits.slice(point)}`;
  }
  if (!text.includes(".")) return text + ".0";
  return text.endsWith(".") ? text + "0" : text;
}

/** The address's position, when it has both coordinates. */
export function positionOf(address: AddressModel | undefined): LatLng | undefined {
  if (address?.latitude === undefined || address.longitude === undefined) return undefined;
  return { latitude: address.latitude, longitude: address.longitude };
}

/** A place a map app would not find by its name: its street line is sent instead. */
export interface StreetLineByName {
  name: string;
  streetLine: string;
}

/** The title a map app shows for the marker: the street line of the first place whose name it holds. */
export function markerTitle(
  title: string | undefined,
  streetLines: readonly StreetLineByName[],
): string | undefined {
  if (title === undefined) return undefined;
  return streetLines.find((place) => title.includes(place.name))?.streetLine ?? title;
}

/** Directions to one place in the browser. */
export class DirectionsService {
  constructor(
    readonly name: string | undefined,
    readonly address: AddressModel | undefined,
    private readonly host: string = DIRECTIONS_HOST,
  ) {}

  /** The destination as text: the coordinates, or the name, street line and postcode. */
  get destination(): string {
    const position = positionOf(this.address);
    if (this.address?.useLatLong === true && position) {
      return `${decimalText(position.latitude)},${decimalText(position.longitude)}`;
    }
    const present = (text: string | undefined) => text !== undefined && text !== "";
    let text = "";
    if (present(this.name)) text += `${this.name},`;
    if (present(this.address?.addressLine1)) text += `${this.address?.addressLine1},`;
    if (present(this.address?.postcode)) text += this.address?.postcode;
    return text;
  }

  /** The web map's directions page, with an empty start. */
  uriConstructor(): string {
    return `http://${this.host}?saddr=&daddr=${formEncode(this.destination)}`;
  }

  /** Opens the directions in the external browser; a failed launch is the caller's to see. */
  async triggerFallback(launcher: UrlLauncher): Promise<void> {
    await launcher.open(this.uriConstructor());
  }
}
