/*
 * Checks how the bridge fails where Capacitor has no native "Tlj" plugin, as in this test run, and
 * how the TLJ models read and write JSON. The plugin cases pin both the failure text and whether
 * the failure comes as a rejection or a throw.
 */
import { describe, expect, it } from "vitest";
import { TljPlugin } from "@/tlj/tlj_plugin";
import { TLJPhoneKey } from "./models/tlj_phone_key";
import { TljConfigModel } from "./models/tlj_config_model";

describe("TljPlugin without a native side", () => {
  const plugin = new TljPlugin();
  const user = { authToken: "t", emailAddress: "e" };
  const codes = { companyCode: "", companyLicenseCode: "", hotelCode: "", hotelKeyCode: "", hotelName: "" };

  // These must return a rejected promise: a synchronous throw would escape `call()` before
  // `rejects` could see it.
  it.each([
    ["init", () => plugin.init()],
    ["getAuthToken", () => plugin.getAuthToken(codes)],
    ["getKeys", () => plugin.getKeys(user)],
    ["setKeys", () => plugin.setKeys({ phoneKeyList: [] })],
    ["startScanning", () => plugin.startScanning()],
    ["stopScanning", () => plugin.stopScanning()],
    ["deleteUser", () => plugin.deleteUser(user)],
  ] as const)("fails %s with the fixed text", async (name, call) => {
    await expect(call()).rejects.toThrow(`[TljPlugin] The method "${name}" has not been implemented.`);
  });

  // A getter and a void method have no promise to reject, so they throw. The function is handed to
  // `expect` uncalled for that reason.
  it.each([
    ["deleteBluetoothDevices", () => plugin.deleteBluetoothDevices()],
    ["bluetoothDevicesStream", () => plugin.bluetoothDevicesStream],
  ] as const)("fails %s at once", (name, call) => {
    expect(call).toThrow(`[TljPlugin] The method "${name}" has not been implemented.`);
  });
});

describe("TLJ models", () => {
  it("writes all 22 members of a phone key in the SDK's order and reads them back", () => {
    // Only four members are given; the other 18 must still appear in the JSON, as null.
    const key = TLJPhoneKey.fromJson({ phoneKeyId: "p1", kid: 7, roomName: "101", keyContent: "secret" });
    const json = key.toJson();
    expect(Object.keys(json)).toHaveLength(22);
    expect(Object.keys(json).slice(0, 3)).toEqual(["phoneKeyId", "kid", "doorType"]);
    expect(json).toMatchObject({ phoneKeyId: "p1", kid: 7, doorType: null, keyContent: "secret" });
    // The nulls read back as absent members, so the round trip ends in an equal key.
    expect(TLJPhoneKey.fromJson(json)).toEqual(key);
    expect(String(key)).not.toContain("secret");
  });

  // Text for a number, a number for text and a fraction for an integer are all refused, not
  // converted.
  it.each([{ kid: "7" }, { roomName: 101 }, { kid: 1.5 }])("refuses the member kinds of %j", (json) => {
    expect(() => TLJPhoneKey.fromJson(json)).toThrow();
  });

  it("reads the hotel's codes, and refuses a code that is not text", () => {
    expect(TljConfigModel.fromJson({ company_code: "C", hotel_keycode: "K" })).toMatchObject({
      companyCode: "C",
      hotelKeyCode: "K",
      hotelName: undefined,
    });
    expect(() => TljConfigModel.fromJson({ hotel_code: 5 })).toThrow();
  });
});
