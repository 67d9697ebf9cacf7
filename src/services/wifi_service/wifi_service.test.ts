/*
 * Checks how WifiService weighs the join answer against the network the device reports, and that
 * platform failures become false.
 */
import { describe, expect, it } from "vitest";
import { FakeWifi } from "../../fakes/platform/fake_wifi";
import type { WifiJoinState } from "../../sorvik_shared/src/contracts/wifi";
import { WifiService } from "./wifi_service";

describe("WifiService.connectToWifi", () => {
  // The reported name can only help: "error" still counts as connected when the device is on
  // "Hotel", while "success" holds even on "Other".
  it.each<[WifiJoinState, string | undefined, boolean]>([
    ["success", "Hotel", true],
    ["success", "Other", true],
    ["alreadyConnected", undefined, true],
    ["error", "Hotel", true],
    ["error", "Other", false],
    ["error", undefined, false],
  ])("a join answering %s with the device on %s is %s", async (answer, current, connected) => {
    const wifi = new FakeWifi();
    wifi.joinAnswer = answer;
    wifi.current = current;
    expect(await new WifiService(wifi).connectToWifi({ ssid: "Hotel", password: "secret" })).toBe(connected);
    expect(wifi.joins).toEqual([{ ssid: "Hotel", password: "secret" }]);
  });

  it("answers false when the platform fails", async () => {
    const joinFails = new FakeWifi();
    joinFails.failJoinWith = new Error("radio off");
    const nameFails = new FakeWifi();
    // The name is asked for after the join, so a failure here gives false even though the join
    // itself did not fail.
    nameFails.failSsidWith = new Error("no permission");
    expect(await new WifiService(joinFails).connectToWifi({ ssid: "Hotel" })).toBe(false);
    expect(await new WifiService(nameFails).connectToWifi({ ssid: "Hotel" })).toBe(false);
  });
});
