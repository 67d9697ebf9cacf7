/*
 * Turns the JSON of a theme into read-only theme objects. CustomThemeModel.fromJson reads its own
 * values through a JsonReader and passes nested style objects to the fromJson of their class.
 * Three colours are required, and reading fails without them. A nested style that is absent gets a
 * full set of default values, but one that is present gets no defaults for what it leaves out. Two
 * getters then choose, by flags of the same theme, between the list-item style and the container
 * style.
 */
import { JsonReader, type JsonObject } from "../../sorvik_shared/src/json/json_reader";
import { InvalidValue, MissingField } from "../domain/guest_book/validation_errors";
import { Colour } from "./colour";

/**
 * Must match the whole text, because Number() alone is more lenient: it reads "0x10" as 16. "2",
 * "1.", ".5" and "-1e3" match; "0x10", "2px" and "Infinity" do not.
 */
const DECIMAL = /^[+-]?(?:[0-9]+\.?[0-9]*|\.[0-9]+)(?:[eE][+-]?[0-9]+)?$/;

/**
 * An absent colour gives undefined, but a text that Colour.parse cannot read throws, so a mistyped
 * colour is not taken for an absent one. The model name serves only the error.
 */
function colour(r: JsonReader, key: string, model: string): Colour | undefined {
  const text = r.text(key);
  if (text === undefined) return undefined;
  const value = Colour.parse(text);
  if (value === undefined) throw new InvalidValue(model, key, text);
  return value;
}

/**
 * An unreadable text already throws InvalidValue inside colour(), so MissingField here means that
 * there was no text at all. The model name is fixed, so use this for keys of CustomThemeModel
 * only.
 */
function requiredColour(r: JsonReader, key: string): Colour {
  const value = colour(r, key, "CustomThemeModel");
  if (value === undefined) throw new MissingField("CustomThemeModel", key);
  return value;
}

/**
 * Either colour may be undefined, even in a loaded theme, so code that draws with it needs its own
 * fallback, as the bill header does with "inherit".
 */
export class BaseTargetedItemStyle {
  constructor(
    readonly backgroundColour: Colour | undefined,
    readonly textColour: Colour | undefined,
  ) {}

  static fromJson(json: JsonObject): BaseTargetedItemStyle {
    const r = new JsonReader(json);
    const model = "BaseTargetedItemStyle";
    return new BaseTargetedItemStyle(colour(r, "backgroundColour", model), colour(r, "textColour", model));
  }
}

export class ListItemStyle {
  constructor(
    readonly backgroundColour: Colour | undefined,
    readonly textColour: Colour | undefined,
    readonly dropShadowColour: Colour | undefined,
  ) {}

  static fromJson(json: JsonObject): ListItemStyle {
    const r = new JsonReader(json);
    const model = "ListItemStyle";
    return new ListItemStyle(
      colour(r, "backgroundColour", model),
      colour(r, "textColour", model),
      colour(r, "dropShadowColour", model),
    );
  }
}

export class ThemedContainerStyle {
  constructor(
    readonly frostedGlass: boolean | undefined,
    readonly backgroundColour: Colour | undefined,
    readonly textColour: Colour | undefined,
    readonly borderColour: Colour | undefined,
    readonly borderThickness: number | undefined,
  ) {}

  /**
   * The values are read one after the other, so with several bad ones the first in this order
   * decides the error.
   */
  static fromJson(json: JsonObject): ThemedContainerStyle {
    const r = new JsonReader(json);
    const model = "ThemedContainerStyle";
    const frostedGlass = r.bool("frostedGlass");
    const backgroundColour = colour(r, "backgroundColour", model);
    const textColour = colour(r, "textColour", model);
    const borderColour = colour(r, "borderColour", model);
    const thickness = r.text("borderThickness");
    // The thickness comes as text and is checked before Number() converts it: "1.5" becomes 1.5,
    // while "2px" throws here and would otherwise end up as NaN.
    if (thickness !== undefined && !DECIMAL.test(thickness))
      throw new InvalidValue(model, "borderThickness", thickness);
    return new ThemedContainerStyle(
      frostedGlass,
      backgroundColour,
      textColour,
      borderColour,
      thickness === undefined ? undefined : Number(thickness),
    );
  }
}

/**
 * The defaults for absent nested styles. The same instances are shared by the themes that fall
 * back to them.
 */
const OFF_WHITE = new Colour(0xfffffcfd);
const DARK_GREY = new Colour(0xff333333);
const TRANSPARENT = new Colour(0x00000000);

/** The look of the app or of one hotel, as its theme file gives it. */
export class CustomThemeModel {
  /**
   * The arguments are positional and many neighbours have the same type, so two swapped styles or
   * colours would still compile. Keep this order and the call in fromJson in step.
   */
  constructor(
    readonly primary: Colour,
    readonly secondary: Colour,
    readonly accent: Colour,
    readonly fontFamily: string | undefined,
    readonly roundedCorners: boolean | undefined,
    readonly backgroundColour: Colour | undefined,
    readonly themeType: string | undefined,
    readonly appBarStyle: BaseTargetedItemStyle,
    readonly primaryActionButtonStyle: BaseTargetedItemStyle,
    readonly secondaryActionButtonStyle: BaseTargetedItemStyle,
    readonly listItemStyle: ListItemStyle,
    readonly tileStyle: BaseTargetedItemStyle,
    readonly themedContainerStyle: ThemedContainerStyle,
    readonly useListStyleForForms: boolean | undefined,
    readonly useListStyleForConfirmationPages: boolean | undefined,
  ) {}

  /** The style of forms: the list-item style when the theme asks for it, else the container style. */
  get customFormStyle(): ListItemStyle | ThemedContainerStyle {
    return this.useListStyleForForms === true ? this.listItemStyle : this.themedContainerStyle;
  }

  /**
   * Has its own flag, so confirmation pages and forms can differ within one theme. An absent flag
   * is undefined, not true, and gives the container style.
   */
  get confirmationPageStyle(): ListItemStyle | ThemedContainerStyle {
    return this.useListStyleForConfirmationPages === true ? this.listItemStyle : this.themedContainerStyle;
  }

  /**
   * Gives a whole theme or throws. HotelThemeChooser relies on the throw to replace an unreadable
   * hotel entry with the app theme.
   */
  static fromJson(json: JsonObject): CustomThemeModel {
    const r = new JsonReader(json);
    // The defaults replace a missing object, not missing fields: without "tileStyle" the
    // background is OFF_WHITE, but with a "tileStyle" that holds only "textColour" the background
    // stays undefined.
    const targeted = (key: string, background: Colour, text: Colour) => {
      const style = r.object(key);
      return style === undefined
        ? new BaseTargetedItemStyle(background, text)
        : BaseTargetedItemStyle.fromJson(style);
    };
    const listItem = r.object("listItemStyle");
    const container = r.object("themedContainerStyle");
    return new CustomThemeModel(
      requiredColour(r, "primary"),
      requiredColour(r, "secondary"),
      requiredColour(r, "accent"),
      r.text("fontFamily"),
      r.bool("roundedCorners"),
      colour(r, "backgroundColour", "CustomThemeModel"),
      r.text("themeType"),
      targeted("appBarStyle", OFF_WHITE, DARK_GREY),
      targeted("primaryActionButtonStyle", OFF_WHITE, DARK_GREY),
      targeted("secondaryActionButtonStyle", OFF_WHITE, OFF_WHITE),
      listItem === undefined
        ? new ListItemStyle(OFF_WHITE, DARK_GREY, TRANSPARENT)
        : ListItemStyle.fromJson(listItem),
      targeted("tileStyle", OFF_WHITE, DARK_GREY),
      container === undefined
        ? new ThemedContainerStyle(true, TRANSPARENT, OFF_WHITE, TRANSPARENT, 0)
        : ThemedContainerStyle.fromJson(container),
      r.bool("useListStyleForForms"),
      r.bool("useListStyleForConfirmationPages"),
    );
  }
}
