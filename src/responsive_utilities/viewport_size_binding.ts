import type { KeyboardInsetModel } from "../models/keyboard_inset_model";
import type { OnScreenKeyboard } from "../sorvik_shared/src/contracts/on_screen_keyboard";
import type { SizeConfigModel } from "./size_config_model";

export interface KeyboardBinding {
  keyboard: OnScreenKeyboard;
  inset: KeyboardInsetModel;
}

/**
 * Keeps the size model in step with the screen: recomputed on every resize and
 * orientation change before React renders the change, and published as CSS
 * custom properties (--block-v, --block-h) for stylesheets. The keyboard's
 * events go to the inset model; while it is up, a window that only got
 * shorter keeps its blocks, so nothing rescales while the guest types.
 */
export class ViewportSizeBinding {
  private width = Number.NaN;
  private height = Number.NaN;
  private readonly removeKeyboard: () => void;

  constructor(
    private readonly model: SizeConfigModel,
    private readonly keyboard?: KeyboardBinding,
    private readonly target: Window = window,
  ) {
    this.update();
    target.addEventListener("resize", this.update);
    target.addEventListener("orientationchange", this.update);
    this.removeKeyboard = keyboard?.keyboard.listen((height) => keyboard.inset.update(height)) ?? (() => {});
  }

  private readonly update = (): void => {
    const width = this.target.innerWidth;
    const typing = this.keyboard?.inset.isVisible === true && width === this.width;
    const height = typing ? this.height : this.target.innerHeight;
    if (width === this.width && height === this.height) return;
    this.width = width;
    this.height = height;
    const orientation = width > height ? "landscape" : "portrait";
    this.model.layoutUpdate({ constraints: { maxWidth: width, maxHeight: height }, orientation });
    const style = this.target.document.documentElement.style;
    style.setProperty("--block-v", `${this.model.heightMultiplier}px`);
    style.setProperty("--block-h", `${this.model.imageSizeMultiplier}px`);
  };

  dispose(): void {
    this.target.removeEventListener("resize", this.update);
    this.target.removeEventListener("orientationchange", this.update);
    this.removeKeyboard();
  }
}
