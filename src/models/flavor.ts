import { BaseException } from "../sorvik_shared/src/exceptions/base_exception";
import type { FlavorChannel } from "../sorvik_shared/src/contracts/flavor_channel";

const VALID = ["development", "production", "staging"] as const;
export type FlavorName = (typeof VALID)[number];

export class BadFlavor extends BaseException {
  readonly name = "BadFlavor";

  constructor(readonly value: unknown) {
    super(`Unrecognised flavor "${value === undefined || value === null ? "null" : String(value)}".`);
  }
}

/** One build flavour; compared by its text form. */
export class Flavor {
  private constructor(readonly value: FlavorName) {}

  static get values(): string[] {
    return [...VALID];
  }

  /** The flavour of an exact, case-sensitive text; undefined for any other. */
  static fromText(text: unknown): Flavor | undefined {
    return typeof text === "string" && (VALID as readonly string[]).includes(text)
      ? new Flavor(text as FlavorName)
      : undefined;
  }

  toString(): string {
    return this.value;
  }

  equals(other: Flavor | string): boolean {
    return this.value === other.toString();
  }
}

/** Asks the host each time; nothing is cached. Channel errors reach the caller unchanged. */
export async function getFlavor(channel: FlavorChannel): Promise<Flavor> {
  const answer = await channel.getFlavor();
  const flavor = Flavor.fromText(answer);
  if (flavor === undefined) throw new BadFlavor(answer);
  return flavor;
}
