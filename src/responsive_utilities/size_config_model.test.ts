/*
 * Checks the multipliers and step records of SizeConfigModel before any layout, after one layout
 * in either orientation, and after a repeated one. The expected numbers come from one 393 by 736
 * screen, held upright or turned.
 */
import { describe, expect, it } from "vitest";
import { SizeConfigModel } from "./size_config_model";

describe("SizeConfigModel", () => {
  it("starts at 1.0 without steps", () => {
    const model = new SizeConfigModel();
    expect([model.textMultiplier, model.heightMultiplier, model.imageSizeMultiplier]).toEqual([1, 1, 1]);
    expect(model.responsivePadding).toBeUndefined();
  });

  it.each(["portrait", "landscape"] as const)("keeps the upright blocks in %s", (orientation) => {
    const model = new SizeConfigModel();
    let notified = 0;
    model.addListener(() => notified++);
    // Both rows describe the same device with its sides swapped, so every expectation below must
    // hold for both.
    const constraints =
      orientation === "portrait" ? { maxWidth: 393, maxHeight: 736 } : { maxWidth: 736, maxHeight: 393 };
    model.layoutUpdate({ constraints, orientation });
    expect(model.imageSizeMultiplier).toBeCloseTo(3.93, 10);
    expect(model.textMultiplier).toBeCloseTo(7.36, 10);
    expect(model.heightMultiplier).toBe(model.textMultiplier);
    // 4.07 * 3.93 = 15.9951, and the font step below is 1.89 * 7.36 = 13.9104.
    expect(model.responsivePadding?.horizontal_16).toBeCloseTo(15.9951, 10);
    expect(model.responsiveFontSize?.fontSize_14).toBeCloseTo(13.9104, 10);
    expect(notified).toBe(1);
  });

  it("replaces the step records at each update", () => {
    const model = new SizeConfigModel();
    model.layoutUpdate({ constraints: { maxWidth: 390, maxHeight: 844 }, orientation: "portrait" });
    const first = model.responsivePadding;
    model.layoutUpdate({ constraints: { maxWidth: 390, maxHeight: 844 }, orientation: "portrait" });
    // Equal constraints still yield a new object; toBe compares identity.
    expect(model.responsivePadding).not.toBe(first);
  });
});
