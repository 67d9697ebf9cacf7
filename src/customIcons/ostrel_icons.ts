import "./ostrel_icons.css";
import { FIRST_ICON_CODE_POINT, OSTREL_ICON_NAMES } from "./ostrel_icon_table";

export const OSTREL_ICONS_FONT_FAMILY = "OstrelIcons";

/** A glyph of the app's icon font; drawn the same way in right-to-left text. */
export interface IconGlyph {
  readonly codePoint: number;
  readonly fontFamily: typeof OSTREL_ICONS_FONT_FAMILY;
  /** The glyph's character, ready to be drawn as text in the font. */
  readonly character: string;
}

function glyph(codePoint: number): IconGlyph {
  return Object.freeze({
    codePoint,
    fontFamily: OSTREL_ICONS_FONT_FAMILY,
    character: String.fromCodePoint(codePoint),
  });
}

const glyphsByName = new Map<string, IconGlyph>();
OSTREL_ICON_NAMES.forEach((name, index) => {
  if (name !== null) glyphsByName.set(name, glyph(FIRST_ICON_CODE_POINT + index));
});

/** The icon font: the content file's icon names and the glyphs that screens use directly. */
export class OstrelIcons {
  static readonly booknow = glyph(0xe842);
  static readonly contact = glyph(0xe84d);
  static readonly directions = glyph(0xe85b);
  static readonly error = glyph(0xe85e);
  static readonly key = glyph(0xe874);
  static readonly keyno = glyph(0xe875);
  static readonly logout = glyph(0xe87a);
  static readonly wifi = glyph(0xe8cd);

  private constructor() {}

  /** The glyph of a content icon name; exact match only, undefined for an absent or unknown name. */
  static fromString(name?: string | null): IconGlyph | undefined {
    if (name === undefined || name === null) return undefined;
    return glyphsByName.get(name);
  }

  /** Every name of the table with its glyph, in code-point order. */
  static entries(): [string, IconGlyph][] {
    return [...glyphsByName.entries()];
  }
}
