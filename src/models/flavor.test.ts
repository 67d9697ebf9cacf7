/*
 * Checks that the host's answer is turned into a flavor only when it is exactly one of the three
 * known names, and that nothing is remembered between calls.
 */
import { describe, expect, it } from "vitest";
import { FakeFlavorChannel } from "../fakes/platform/fake_flavor_channel";
import { BadFlavor, Flavor, getFlavor } from "./flavor";

describe("getFlavor", () => {
  it.each(["development", "staging", "production"])("accepts %s", async (text) => {
    expect((await getFlavor(new FakeFlavorChannel(text))).toString()).toBe(text);
  });

  // Matching respects case, and null and undefined give the same message.
  it.each([
    ["Staging", 'Unrecognised flavor "Staging".'],
    ["", 'Unrecognised flavor "".'],
    [null, 'Unrecognised flavor "null".'],
    [undefined, 'Unrecognised flavor "null".'],
    [7, 'Unrecognised flavor "7".'],
  ])("rejects %j with BadFlavor", async (answer, message) => {
    // Both checks await the same promise, so the host is asked once per case.
    const failure = getFlavor(new FakeFlavorChannel(answer));
    await expect(failure).rejects.toBeInstanceOf(BadFlavor);
    await expect(failure).rejects.toThrow(message);
  });

  it("passes channel errors on unchanged and asks the host on every call", async () => {
    const channel = new FakeFlavorChannel(new Error("no handler"));
    await expect(getFlavor(channel)).rejects.toThrow("no handler");
    channel.answer = "staging";
    await getFlavor(channel);
    await getFlavor(channel);
    // The failed call counts too: one error and two successes, with neither outcome cached.
    expect(channel.calls).toBe(3);
  });

  it("lists the valid values in order, as a new list each time", () => {
    expect(Flavor.values).toEqual(["development", "production", "staging"]);
    // `toBe` compares identity, so two reads must give separate arrays.
    expect(Flavor.values).not.toBe(Flavor.values);
    expect(Flavor.fromText("staging")?.equals("staging")).toBe(true);
  });
});
