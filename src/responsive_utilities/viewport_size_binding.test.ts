/*
 * Drives ViewportSizeBinding with a scripted window and a fake keyboard and reads the outcome from
 * the size and inset models. The cases cover a window shortened by the keyboard, a plain resize, a
 * turn while typing, and silence after dispose.
 */
import { describe, expect, it } from "vitest";
import { FakeKeyboard } from "../fakes/platform/fake_keyboard";
import { KeyboardInsetModel } from "../models/keyboard_inset_model";
import { SizeConfigModel } from "./size_config_model";
import { ViewportSizeBinding } from "./viewport_size_binding";

/** A window whose inner size the test sets, firing "resize" as a browser does. */
function fakeWindow(width: number, height: number) {
  // The real document is included because each update writes its CSS properties to
  // documentElement.
  const target = Object.assign(new EventTarget(), { innerWidth: width, innerHeight: height, document });
  const resize = (w: number, h: number) => {
    target.innerWidth = w;
    target.innerHeight = h;
    target.dispatchEvent(new Event("resize"));
  };
  return { window: target as unknown as Window, resize };
}

function bind(width = 390, height = 844) {
  const size = new SizeConfigModel();
  const keyboard = new FakeKeyboard();
  const inset = new KeyboardInsetModel();
  const screen = fakeWindow(width, height);
  const binding = new ViewportSizeBinding(size, { keyboard, inset }, screen.window);
  // A function, so each call reads the model afresh; the binding's constructor has already done
  // the first update.
  const blocks = () => [
    size.imageSizeMultiplier,
    size.heightMultiplier,
    size.responsiveFontSize?.fontSize_14,
  ];
  return { size, keyboard, inset, binding, blocks, resize: screen.resize };
}

describe("ViewportSizeBinding", () => {
  it("keeps the blocks while the keyboard is up, however short the window gets", () => {
    const { keyboard, inset, blocks, resize } = bind();
    const upright = blocks();
    expect(upright).toEqual([3.9, 8.44, 1.89 * 8.44]);
    keyboard.show(336);
    expect(inset.height).toBe(336);
    // iOS shrinks the web view by default; a window wider than high is no landscape here.
    resize(390, 508);
    // The width is still 390, so the binding keeps the stored height of 844. Taking 300 instead
    // would make the window wider than high and swap the sides.
    resize(390, 300);
    expect(blocks()).toEqual(upright);
    keyboard.hide();
    resize(390, 844);
    expect([inset.height, ...blocks()]).toEqual([0, ...upright]);
  });

  it("follows a window that changes without the keyboard, and a turn with the keyboard up", () => {
    const { keyboard, blocks, resize } = bind();
    resize(390, 700);
    expect(blocks()).toEqual([3.9, 7, 1.89 * 7]);
    keyboard.show(300);
    // Turned: the blocks keep their upright values.
    resize(700, 390);
    // The new width of 700 ends the keyboard exception, so the real height counts: landscape 700
    // by 390 is upright 390 by 700, the same blocks as before.
    expect(blocks()).toEqual([3.9, 7, 1.89 * 7]);
    resize(800, 390);
    // Another width change, so 800 becomes the upright height and its block 8.
    expect(blocks()).toEqual([3.9, 8, 1.89 * 8]);
  });

  it("stops listening to the window and the keyboard when disposed", () => {
    const { keyboard, inset, binding, blocks, resize } = bind();
    binding.dispose();
    expect(keyboard.listening).toBe(false);
    resize(390, 600);
    keyboard.show();
    // Neither the resize nor the keyboard reached a model: the blocks still belong to 390 by 844.
    expect([inset.height, ...blocks()]).toEqual([0, 3.9, 8.44, 1.89 * 8.44]);
  });
});
