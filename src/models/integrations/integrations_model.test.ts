/*
 * Checks how the integrations JSON becomes models, from the whole file down to single sections.
 * The first group goes through IntegrationsModel, so it also covers the section readers it calls;
 * the later groups call DoorKeyConfig and PMSModel directly. Three kinds of failure are kept
 * apart: a value of the wrong JSON kind, a missing required field, and a vendor text that no class
 * handles.
 */
import { describe, expect, it } from "vitest";
import type { JsonObject } from "../../sorvik_shared/src/json/json_reader";
import { JsonTypeError } from "../../sorvik_shared/src/exceptions/json_type_error";
import { MissingField } from "../domain/guest_book/validation_errors";
import {
  AssaAbloyDoorKeyConfig,
  DoorKeyConfig,
  FakeDoorKeyConfig,
  SaltoDoorKeyConfig,
  TljDoorKeyConfig,
  UnhandledDoorKeyVendor,
} from "./door_key_config";
import { IntegrationsModel } from "./integrations_model";
import { PMSModel } from "./pms_model";

describe("IntegrationsModel.fromJson", () => {
  it("reads {} as no sections", () => {
    const model = IntegrationsModel.fromJson({});
    expect(model).toMatchObject({
      pms: undefined,
      doorKey: undefined,
      kumulosModel: undefined,
      loyalty: undefined,
    });
    expect(model.isMemberApp).toBe(false);
  });

  it("reads every section", () => {
    // The sections hold the least that lets each one be recognised afterwards. The null secretKey
    // shows that null inside a section reads as undefined, just as a null section does.
    const model = IntegrationsModel.fromJson({
      pms: { hotels: { a: {} } },
      doorKey: { vendor: "TLJ" },
      kumulos: { apiKey: "k", secretKey: null },
      loyalty: { vendor: "v", serviceUrl: "https://l.invalid/", termsAndConditionsPath: "assets/t.md" },
      requiresAppleWalletSuppression: true,
      isMemberApp: true,
    });
    expect(model.pms?.doesHotelHavePMS("a")).toBe(true);
    expect(model.doorKey).toBeInstanceOf(TljDoorKeyConfig);
    expect(model.kumulosModel?.apiKey).toBe("k");
    expect(model.kumulosModel?.secretKey).toBeUndefined();
    expect(model.loyalty?.serviceUrl).toBe("https://l.invalid/");
    expect(model.isMemberApp).toBe(true);
  });

  it("treats a null section as absent", () => {
    expect(IntegrationsModel.fromJson({ pms: null }).pms).toBeUndefined();
  });

  // Each row has one value of the wrong kind, at the top level, in a section or inside a hotel.
  // The rows for requiresAppleWalletSuppression, the loyalty vendor and termsAndConditionsPath
  // matter most: those values are not kept on the models, so this failure is the only visible sign
  // that they are read.
  it.each<JsonObject>([
    { pms: [] },
    { pms: "x" },
    { requiresAppleWalletSuppression: "yes" },
    { isMemberApp: 1 },
    { kumulos: { apiKey: 5 } },
    { loyalty: { vendor: 1 } },
    { loyalty: { termsAndConditionsPath: false } },
    { pms: { hotels: { a: { isAutomaticSelfCheckInSupported: "true" } } } },
    { pms: { hotels: { a: [] } } },
    { doorKey: { vendor: "ASSA_ABLOY", lockServiceCode: 1.5 } },
    { doorKey: { vendor: "ASSA_ABLOY", assaAbloyApplicationId: 3 } },
  ])("fails with a kind error on %j", (json) => {
    expect(() => IntegrationsModel.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe("DoorKeyConfig.fromJson", () => {
  it.each([
    ["TLJ", TljDoorKeyConfig],
    ["SALTO", SaltoDoorKeyConfig],
    ["FAKE", FakeDoorKeyConfig],
    ["ASSA_ABLOY", AssaAbloyDoorKeyConfig],
  ])("selects %s", (vendor, kind) => {
    expect(DoorKeyConfig.fromJson({ vendor })).toBeInstanceOf(kind);
  });

  it("reads the ASSA ABLOY fields", () => {
    const config = DoorKeyConfig.fromJson({
      vendor: "ASSA_ABLOY",
      assaAbloyApplicationId: "APP",
      lockServiceCode: 7,
    });
    // toEqual compares field values and not classes; the table above covers which class is chosen.
    expect(config).toEqual(new AssaAbloyDoorKeyConfig("APP", 7));
  });

  // A null vendor counts as missing, not as unknown.
  it.each<JsonObject>([{}, { vendor: null }])("fails with MissingField without a vendor: %j", (json) => {
    // The call is repeated because one toThrow checks the class and the other the message.
    expect(() => DoorKeyConfig.fromJson(json)).toThrow(MissingField);
    expect(() => DoorKeyConfig.fromJson(json)).toThrow(
      'The json for DoorKeyConfig is missing the following field: "vendor".',
    );
  });

  // The empty text is a present vendor, so it gets the unhandled error and not MissingField.
  it.each(["tlj", "KABA", ""])("rejects the vendor %j", (vendor) => {
    expect(() => DoorKeyConfig.fromJson({ vendor })).toThrow(UnhandledDoorKeyVendor);
    expect(() => DoorKeyConfig.fromJson({ vendor })).toThrow(`Door key vendor ${vendor} is not handled.`);
  });
});

describe("PMSModel", () => {
  const pms = PMSModel.fromJson({
    hotels: {
      both: { isAutomaticSelfCheckInSupported: true, isAutomaticSelfCheckOutSupported: true },
      inOnly: { isAutomaticSelfCheckInSupported: true, isAutomaticSelfCheckOutSupported: null },
      bare: {},
    },
  });

  // The columns are the hotel id, then whether it has a PMS, self check-in and self check-out.
  // "bare" is listed without flags: it has a PMS but supports neither step. The null flag of
  // "inOnly" reads as false, and an undefined id answers false throughout.
  it.each([
    ["both", true, true, true],
    ["inOnly", true, true, false],
    ["bare", true, false, false],
    ["unlisted", false, false, false],
    [undefined, false, false, false],
  ])("answers for %s", (id, hasPms, selfIn, selfOut) => {
    expect(pms.doesHotelHavePMS(id)).toBe(hasPms);
    expect(pms.supportsSelfCheckInForHotel(id)).toBe(selfIn);
    expect(pms.supportsSelfCheckOutForHotel(id)).toBe(selfOut);
  });

  it("needs its hotels", () => {
    expect(() => PMSModel.fromJson({})).toThrow(MissingField);
  });
});
