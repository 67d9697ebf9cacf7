/*
 * Turns the door key section into one of four config classes, chosen by its vendor text. The base
 * class reads the vendor and passes the same JSON on for ASSA ABLOY, the one kind with settings of
 * its own. A missing vendor and an unknown one fail with different errors.
 */
import { BaseException } from "../../sorvik_shared/src/exceptions/base_exception";
import { JsonReader, type JsonObject } from "../../sorvik_shared/src/json/json_reader";
import { MissingField } from "../domain/guest_book/validation_errors";

export class UnhandledDoorKeyVendor extends BaseException {
  /**
   * Differs from the class name, so tell this error apart with instanceof.
   */
  readonly name = "ArgumentError";

  constructor(readonly vendor: string) {
    super(`Door key vendor ${vendor} is not handled.`);
  }
}

/** The "doorKey" section; its kind decides which vendor service the app builds. */
export abstract class DoorKeyConfig {
  abstract readonly vendor: "ASSA_ABLOY" | "TLJ" | "SALTO" | "FAKE";

  static fromJson(json: JsonObject): DoorKeyConfig {
    const r = new JsonReader(json);
    const vendor = r.text("vendor");
    if (vendor === undefined) throw new MissingField("DoorKeyConfig", "vendor");
    switch (vendor) {
      case "ASSA_ABLOY":
        return AssaAbloyDoorKeyConfig.fromJson(json);
      case "TLJ":
        return new TljDoorKeyConfig();
      case "SALTO":
        return new SaltoDoorKeyConfig();
      case "FAKE":
        return new FakeDoorKeyConfig();
      default:
        // Matching is exact: "tlj" and the empty text both end here.
        throw new UnhandledDoorKeyVendor(vendor);
    }
  }
}

export class AssaAbloyDoorKeyConfig extends DoorKeyConfig {
  readonly vendor = "ASSA_ABLOY";

  constructor(
    readonly assaAbloyApplicationId?: string,
    readonly lockServiceCode?: number,
  ) {
    super();
  }

  /**
   * Without this override, the call from the base class would reach the inherited fromJson again
   * and recurse without end.
   */
  static override fromJson(json: JsonObject): AssaAbloyDoorKeyConfig {
    const r = new JsonReader(json);
    return new AssaAbloyDoorKeyConfig(r.text("assaAbloyApplicationId"), r.integer("lockServiceCode"));
  }
}

export class TljDoorKeyConfig extends DoorKeyConfig {
  readonly vendor = "TLJ";
}

export class SaltoDoorKeyConfig extends DoorKeyConfig {
  readonly vendor = "SALTO";
}

export class FakeDoorKeyConfig extends DoorKeyConfig {
  readonly vendor = "FAKE";
}
