/*
 * Checks that VibrationService buzzes once for 500 ms unless the device denies having a vibrator.
 */
import { describe, expect, it } from "vitest";
import { FakeVibrator } from "../../fakes/platform/fake_vibrator";
import { VibrationService } from "./vibration_service";

describe("VibrationService", () => {
  it.each([
    [true, [500]],
    [undefined, [500]],
    [false, []],
  ])("with a vibrator answer of %s vibrates %j", async (present, vibrations) => {
    const vibrator = new FakeVibrator(present);
    await new VibrationService(vibrator).vibrate();
    expect(vibrator.vibrations).toEqual(vibrations);
  });

  it("does not report a refused vibration", async () => {
    const vibrator = new FakeVibrator();
    // The service does not await this promise, so without its own catch the refusal would surface
    // as an unhandled rejection, not through vibrate().
    vibrator.vibrate = () => Promise.reject(new Error("refused"));
    await expect(new VibrationService(vibrator).vibrate()).resolves.toBeUndefined();
  });
});
