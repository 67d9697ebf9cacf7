/*
 * Turns a layout's width and height into one-percent blocks and multiplies those by fixed factors
 * to get padding and font steps. SizeConfigModel holds the current blocks and rebuilds both step
 * records on each layoutUpdate, then tells its listeners. The records are computed once in their
 * constructors and don't follow later changes of the model.
 */
import { ChangeNotifier } from "../models/change_notifier";

export type Orientation = "portrait" | "landscape";

/** Padding steps in screen blocks; the factors are named values, not a rule. */
export class ResponsivePadding {
  readonly vertical_4: number;
  readonly vertical_8: number;
  readonly vertical_12: number;
  readonly vertical_16: number;
  readonly vertical_32: number;
  readonly horizontal_4: number;
  readonly horizontal_8: number;
  readonly horizontal_10: number;
  readonly horizontal_12: number;
  readonly horizontal_16: number;
  readonly horizontal_32: number;

  constructor(
    readonly verticalBlock: number,
    readonly horizontalBlock: number,
  ) {
    const v = verticalBlock;
    const h = horizontalBlock;
    // The steps scale with the screen and match their names only roughly: at 390 by 844,
    // vertical_16 is 2.17 * 8.44 = 18.31 while horizontal_16 is 4.07 * 3.9 = 15.87.
    this.vertical_4 = 0.54 * v;
    this.vertical_8 = 1.08 * v;
    this.vertical_12 = 1.62 * v;
    this.vertical_16 = 2.17 * v;
    this.vertical_32 = 4.34 * v;
    this.horizontal_4 = 1.02 * h;
    this.horizontal_8 = 2.04 * h;
    this.horizontal_10 = 2.54 * h;
    this.horizontal_12 = 3.05 * h;
    this.horizontal_16 = 4.07 * h;
    this.horizontal_32 = 8.14 * h;
  }
}

export class ResponsiveFontSize {
  readonly fontSize_12: number;
  readonly fontSize_14: number;
  readonly fontSize_16: number;
  readonly fontSize_18: number;
  readonly fontSize_20: number;
  readonly fontSize_24: number;
  readonly fontSize_32: number;
  readonly fontSize_36: number;

  constructor(readonly textMultiplier: number) {
    const t = textMultiplier;
    this.fontSize_12 = 1.62 * t;
    this.fontSize_14 = 1.89 * t;
    this.fontSize_16 = 2.17 * t;
    this.fontSize_18 = 2.44 * t;
    this.fontSize_20 = 2.71 * t;
    this.fontSize_24 = 3.25 * t;
    this.fontSize_32 = 4.34 * t;
    this.fontSize_36 = 4.88 * t;
  }
}

/**
 * 1 % blocks of the screen as if the device were upright. Readers take the
 * steps afresh on every build: they are replaced at each update.
 */
export class SizeConfigModel extends ChangeNotifier {
  textMultiplier = 1.0;
  heightMultiplier = 1.0;
  imageSizeMultiplier = 1.0;
  /**
   * Both records stay undefined until the first layoutUpdate; useSizes covers that gap by building
   * them from the multipliers of 1.0.
   */
  responsivePadding?: ResponsivePadding;
  responsiveFontSize?: ResponsiveFontSize;

  layoutUpdate({
    constraints,
    orientation,
  }: {
    constraints: { maxWidth: number; maxHeight: number };
    orientation: Orientation;
  }): void {
    const portrait = orientation === "portrait";
    // A turned screen has its sides swapped back: 736 by 393 in landscape gives width 393 and
    // height 736, hence blocks of 3.93 and 7.36, as in portrait.
    const width = portrait ? constraints.maxWidth : constraints.maxHeight;
    const height = portrait ? constraints.maxHeight : constraints.maxWidth;
    const horizontal = width / 100;
    const vertical = height / 100;
    this.textMultiplier = vertical;
    this.heightMultiplier = vertical;
    this.imageSizeMultiplier = horizontal;
    this.responsivePadding = new ResponsivePadding(vertical, horizontal);
    this.responsiveFontSize = new ResponsiveFontSize(this.textMultiplier);
    // Comes last, so that listeners read multipliers and records of the same layout.
    this.notifyListeners();
  }
}
