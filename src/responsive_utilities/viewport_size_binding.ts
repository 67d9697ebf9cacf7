import type { SizeConfigModel } from "./size_config_model";

/**
 * Keeps the size model in step with the window: recomputed on every resize and
 * orientation change before React renders the change, and published as CSS
 * custom properties (--block-v, --block-h) for stylesheets.
 */
export class ViewportSizeBinding {
  constructor(
    private readonly model: SizeConfigModel,
    private readonly target: Window = window,
  ) {
    this.update();
    target.addEventListener("resize", this.update);
    target.addEventListener("orientationchange", this.update);
  }

  private readonly update = (): void => {
    const width = this.target.innerWidth;
    const height = this.target.innerHeight;
    const orientation = width > height ? "landscape" : "portrait";
    this.model.layoutUpdate({ constraints: { maxWidth: width, maxHeight: height }, orientation });
    const style = this.target.document.documentElement.style;
    style.setProperty("--block-v", `${this.model.heightMultiplier}px`);
    style.setProperty("--block-h", `${this.model.imageSizeMultiplier}px`);
  };

  dispose(): void {
    this.target.removeEventListener("resize", this.update);
    this.target.removeEventListener("orientationchange", this.update);
  }
}
