/*
 * Turns the JSON of page content into read-only component objects. ComponentModel.fromJson reads
 * "type" and hands the same JSON object to the matching class, whose own fromJson takes its fields
 * through a JsonReader and calls the constructor. Accordions and cards call back into
 * ComponentModel.fromJson for their children, so a tree is built depth first and an error in one
 * child ends the reading of the whole tree. Fields differ in strictness: some throw when absent or
 * unknown, others fall back to a default or undefined.
 */
import {
  JsonReader,
  asJsonObject,
  jsonKindOf,
  type JsonObject,
  type JsonValue,
} from "@shared/json/json_reader";
import { JsonTypeError } from "@shared/exceptions/json_type_error";
import { AddressModel } from "../address_model";
import { InvalidValue, MissingField, UnknownType } from "../validation_errors";
import {
  ButtonComponentType,
  ButtonShape,
  ImageComponentType,
  NavigationComponentStyle,
  TextComponentAlignment,
  TextComponentSize,
  matchChoice,
} from "./component_enumerations";
import { CustomFormComponentFieldModel } from "./custom_form_component_field_model";
import { SocialAccountModel } from "./social_account_model";

// The kinds live in one file: the base's reader builds every kind and cards
// nest components, so separate files would import each other in a cycle.

/** Every kind of component; views switch on `kind`. */
export type ComponentModel =
  | AccordionComponentModel
  | CardComponentModel
  | TextComponentModel
  | FullWidthImageComponentModel
  | ThumbnailImageComponentModel
  | SocialComponentModel
  | ButtonComponentModel
  | SummaryComponentModel
  | DirectionsComponentModel
  | ContactComponentModel
  | WifiComponentModel
  | VerticalSpacerComponentModel
  | CustomFormComponentModel
  | NavigationComponentModel;

/**
 * Follows the union above, so a class added there brings its kind along. This needs `kind` to keep
 * its literal type in each class; a plain string would widen the whole type.
 */
export type ComponentKind = ComponentModel["kind"];

/**
 * A list of components as read; an image without a known image type leaves
 * an empty entry in its place.
 */
export type ComponentList = readonly (ComponentModel | undefined)[];

function readComponents(r: JsonReader, key: string): ComponentList {
  // Content without a list gives an empty one, so a parent's `components` can be walked without an
  // undefined check.
  const list = r.list(key);
  if (list === undefined) return [];
  // The label passed along names the item's place, such as "components[1]" for the second one. It
  // holds only the nearest list's index, not the path through outer parents. Undefined results are
  // kept, so positions match the content.
  return list.map((item, index) => ComponentModel.fromJson(asJsonObject(item, `${key}[${index}]`)));
}

/** A choice whose key, once present, must name a value (null included). */
function strictChoice<V extends string>(
  r: JsonReader,
  key: string,
  choices: Readonly<Record<V, V>>,
  model: string,
): V {
  // An absent key would also end in the error below, so callers test `present` first and settle
  // that case themselves, with a default or a MissingField.
  const text = r.text(key);
  const value = matchChoice(choices, text);
  // The error gets the text as the content wrote it, not the upper-case form used for matching.
  if (value === undefined) throw new InvalidValue(model, key, text);
  return value;
}

/**
 * Shares its name with the union type above: TypeScript keeps types and values apart, so one
 * import serves both as the type and as its reader.
 */
export const ComponentModel = {
  fromJson(json: JsonObject): ComponentModel | undefined {
    // Compared exactly, case included. An absent or null type comes back as undefined and falls to
    // the default branch, where it is refused like an unknown text.
    const type = new JsonReader(json).text("type");
    switch (type) {
      case "ACCORDION_COMPONENT":
        return AccordionComponentModel.fromJson(json);
      case "TEXT_COMPONENT":
        return TextComponentModel.fromJson(json);
      case "IMAGE_COMPONENT":
        // The one branch that can return undefined, which is why the result type and ComponentList
        // allow it.
        return ImageComponentModel.fromJson(json);
      case "CARD_COMPONENT":
        return CardComponentModel.fromJson(json);
      case "SOCIAL_COMPONENT":
        return SocialComponentModel.fromJson(json);
      case "BUTTON_COMPONENT":
        return ButtonComponentModel.fromJson(json);
      case "SUMMARY_COMPONENT":
        return SummaryComponentModel.fromJson(json);
      case "DIRECTIONS_COMPONENT":
        return DirectionsComponentModel.fromJson(json);
      case "CONTACT_COMPONENT":
        return ContactComponentModel.fromJson(json);
      case "WIFI_COMPONENT":
        return WifiComponentModel.fromJson(json);
      case "VERTICAL_SPACER_COMPONENT":
        // There is nothing to read beyond the type, so this kind has no fromJson of its own.
        return new VerticalSpacerComponentModel();
      case "CUSTOM_FORM_COMPONENT":
        return CustomFormComponentModel.fromJson(json);
      case "NAVIGATION_COMPONENT":
        return NavigationComponentModel.fromJson(json);
      default:
        throw new UnknownType("ComponentModel", type);
    }
  },
};

abstract class ComponentModelBase {
  /**
   * Each concrete class narrows this to its own literal, which lets a switch on `kind` narrow the
   * union to the class or classes with that kind.
   */
  abstract readonly kind: string;
}

export abstract class ComponentWithChildren extends ComponentModelBase {
  constructor(readonly components: ComponentList) {
    super();
  }
}

export abstract class ComponentWithoutChildren extends ComponentModelBase {}

export class AccordionComponentModel extends ComponentWithChildren {
  readonly kind = "accordion";

  constructor(
    readonly title: string | undefined,
    components: ComponentList,
  ) {
    super(components);
  }

  static fromJson(json: JsonObject): AccordionComponentModel {
    const r = new JsonReader(json);
    return new AccordionComponentModel(r.text("title"), readComponents(r, "components"));
  }
}

export class CardComponentModel extends ComponentWithChildren {
  readonly kind = "card";

  static fromJson(json: JsonObject): CardComponentModel {
    return new CardComponentModel(readComponents(new JsonReader(json), "components"));
  }
}

export class TextComponentModel extends ComponentWithoutChildren {
  readonly kind = "text";

  constructor(
    readonly value: string | undefined,
    readonly align: TextComponentAlignment,
    readonly fontSize: TextComponentSize,
    readonly isBold: boolean,
    readonly isItalic: boolean,
    readonly useInvertedColours: boolean,
  ) {
    super();
  }

  static fromJson(json: JsonObject): TextComponentModel {
    const model = "TextComponentModel";
    const r = new JsonReader(json);
    // Only presence is required: a null value passes and is stored as undefined, which is why the
    // field's type allows it.
    if (!r.present("value")) throw new MissingField(model, "value");
    // The default serves only an absent key. Once "align" is there it must name a choice: "center"
    // gives CENTER, while "middle" and null throw. "fontSize" follows the same rule with MEDIUM as
    // its default.
    const align = r.present("align")
      ? strictChoice(r, "align", TextComponentAlignment, model)
      : TextComponentAlignment.LEFT;
    const fontSize = r.present("fontSize")
      ? strictChoice(r, "fontSize", TextComponentSize, model)
      : TextComponentSize.MEDIUM;
    return new TextComponentModel(
      r.text("value"),
      align,
      fontSize,
      r.flag("isBold"),
      r.flag("isItalic"),
      r.flag("useInvertedColours"),
    );
  }
}

export abstract class ImageComponentModel extends ComponentWithoutChildren {
  readonly kind = "image";
  /** Undefined for an image this app cannot draw. */
  readonly imageType: ImageComponentType | undefined = undefined;

  constructor(readonly uri: string | undefined) {
    super();
  }

  /** Undefined when "imageType" names neither kind: the image is left out. */
  static fromJson(json: JsonObject): FullWidthImageComponentModel | ThumbnailImageComponentModel | undefined {
    const r = new JsonReader(json);
    const imageType = matchChoice(ImageComponentType, r.text("imageType"));
    // Returns before "uri" is read, so the uri of a left-out image is never looked at.
    if (imageType === undefined) return undefined;
    const uri = r.text("uri");
    // With two image types, whatever is not FULL_WIDTH must be THUMBNAIL. A third type added to
    // the enumeration would be built as a thumbnail here until it gets its own branch.
    return imageType === ImageComponentType.FULL_WIDTH
      ? new FullWidthImageComponentModel(uri)
      : new ThumbnailImageComponentModel(uri);
  }
}

export class FullWidthImageComponentModel extends ImageComponentModel {
  /**
   * Both image classes share the kind "image", so this field tells them apart. It is set after the
   * base constructor has run, so code in that constructor would still see undefined.
   */
  override readonly imageType = ImageComponentType.FULL_WIDTH;
}

export class ThumbnailImageComponentModel extends ImageComponentModel {
  override readonly imageType = ImageComponentType.THUMBNAIL;
}

export class SocialComponentModel extends ComponentWithoutChildren {
  readonly kind = "social";

  constructor(readonly socialAccounts: readonly SocialAccountModel[]) {
    super();
  }

  static fromJson(json: JsonObject): SocialComponentModel {
    // Accounts are optional, and content without them gives a component with an empty list. A list
    // item that is not an object makes the reading fail.
    const accounts = new JsonReader(json).objectList("socialAccounts") ?? [];
    return new SocialComponentModel(accounts.map((account) => SocialAccountModel.fromJson(account)));
  }
}

export class ButtonComponentModel extends ComponentWithoutChildren {
  readonly kind = "button";

  constructor(
    readonly buttonType: ButtonComponentType | undefined,
    readonly line1: string | undefined,
    readonly line2: string | undefined,
    readonly icon: string | undefined,
    readonly shape: ButtonShape,
    readonly value: string | SocialAccountModel,
  ) {
    super();
  }

  static fromJson(json: JsonObject): ButtonComponentModel {
    const r = new JsonReader(json);
    // Unknown choices do not throw here, unlike in a text component: buttonType "fax" becomes
    // undefined and shape "round" becomes PILL. Only `value` has no fallback, and it is taken from
    // the raw JSON because it may be of two kinds.
    return new ButtonComponentModel(
      matchChoice(ButtonComponentType, r.text("buttonType")),
      r.text("line1"),
      r.text("line2"),
      r.text("icon"),
      matchChoice(ButtonShape, r.text("shape")) ?? ButtonShape.PILL,
      ButtonComponentModel.readValue(json.value),
    );
  }

  private static readValue(value: JsonValue | undefined): string | SocialAccountModel {
    if (typeof value === "string") return value;
    // Null and arrays also have the typeof "object", so both are excluded by hand; without that
    // they would be passed on as an account's JSON.
    if (typeof value === "object" && value !== null && !Array.isArray(value))
      return SocialAccountModel.fromJson(value);
    // Reached for an absent value too, so a button without a value cannot be built.
    throw new JsonTypeError("value", "a text or an object", jsonKindOf(value));
  }
}

/** The lines and image a summary shows; directions carry them too but are drawn apart. */
abstract class SummaryFields extends ComponentWithoutChildren {
  /**
   * Shared by summaries and directions as a separate base, so directions are not instances of
   * SummaryComponentModel and keep a kind of their own.
   */
  constructor(
    readonly line1: string | undefined,
    readonly line2: string | undefined,
    readonly line3: string | undefined,
    readonly image: string | undefined,
  ) {
    super();
  }
}

export class SummaryComponentModel extends SummaryFields {
  readonly kind = "summary";

  static fromJson(json: JsonObject): SummaryComponentModel {
    const r = new JsonReader(json);
    r.bool("hasContainer");
    return new SummaryComponentModel(r.text("line1"), r.text("line2"), r.text("line3"), r.text("image"));
  }
}

export class DirectionsComponentModel extends SummaryFields {
  readonly kind = "directions";

  constructor(
    line1: string | undefined,
    line2: string | undefined,
    line3: string | undefined,
    image: string | undefined,
    readonly address: AddressModel,
  ) {
    super(line1, line2, line3, image);
  }

  static fromJson(json: JsonObject): DirectionsComponentModel {
    // Borrows the summary's reader for the four shared fields and then drops the summary object. A
    // change to how a summary reads its lines or image therefore changes directions as well.
    const summary = SummaryComponentModel.fromJson(json);
    // Unlike the shared fields, the address is required: when it is absent, asJsonObject throws
    // and no directions are built.
    const address = AddressModel.fromJson(asJsonObject(json.address, "address"));
    return new DirectionsComponentModel(summary.line1, summary.line2, summary.line3, summary.image, address);
  }
}

export class ContactComponentModel extends ComponentModelBase {
  readonly kind = "contact";

  constructor(
    readonly buttonText: string | undefined,
    readonly hotelEmail: string | undefined,
    readonly shape: ButtonShape,
  ) {
    super();
  }

  static fromJson(json: JsonObject): ContactComponentModel {
    const r = new JsonReader(json);
    // An absent or unknown shape falls back to PILL, the same rule as for buttons; neither text is
    // required.
    return new ContactComponentModel(
      r.text("buttonText"),
      r.text("hotelEmail"),
      matchChoice(ButtonShape, r.text("shape")) ?? ButtonShape.PILL,
    );
  }
}

export class WifiComponentModel extends ComponentWithoutChildren {
  readonly kind = "wifi";

  constructor(
    readonly line1: string | undefined,
    readonly line2: string | undefined,
    readonly ssid: string | undefined,
    readonly password: string | undefined,
  ) {
    super();
  }

  static fromJson(json: JsonObject): WifiComponentModel {
    const r = new JsonReader(json);
    // No field is required, so content with nothing but its type still gives a wifi component,
    // with its four texts undefined.
    return new WifiComponentModel(r.text("line1"), r.text("line2"), r.text("ssid"), r.text("password"));
  }
}

export class VerticalSpacerComponentModel extends ComponentWithoutChildren {
  readonly kind = "verticalSpacer";
}

export class CustomFormComponentModel extends ComponentWithoutChildren {
  readonly kind = "customForm";

  constructor(
    readonly name: string | undefined,
    readonly recipientEmail: string | undefined,
    readonly formFields: readonly CustomFormComponentFieldModel[],
  ) {
    super();
  }

  static fromJson(json: JsonObject): CustomFormComponentModel {
    const r = new JsonReader(json);
    // Checked in this order before anything is read, so content lacking several keys is reported
    // by the first: without "name" and "formFields", the error names "name". Null counts as
    // present.
    for (const key of ["name", "recipientEmail", "formFields"]) {
      if (!r.present(key)) throw new MissingField("CustomFormComponentModel", key);
    }
    const name = r.text("name");
    const recipientEmail = r.text("recipientEmail");
    // A null list passes the check above and ends up here as no fields. Each item picks its own
    // field class by its type, and one bad field fails the whole form.
    const fields = (r.objectList("formFields") ?? []).map((field) =>
      CustomFormComponentFieldModel.fromJson(field),
    );
    return new CustomFormComponentModel(name, recipientEmail, fields);
  }
}

export class NavigationComponentModel extends ComponentWithoutChildren {
  readonly kind = "navigation";

  constructor(
    readonly listStyle: NavigationComponentStyle,
    readonly pageIds: readonly string[],
    readonly showDescription: boolean,
  ) {
    super();
  }

  static fromJson(json: JsonObject): NavigationComponentModel {
    const model = "NavigationComponentModel";
    const r = new JsonReader(json);
    // Keeps the two failures apart: an absent key is a MissingField, while a null or unknown one
    // gets past this line and becomes an InvalidValue in strictChoice.
    if (!r.present("listStyle")) throw new MissingField(model, "listStyle");
    const listStyle = strictChoice(r, "listStyle", NavigationComponentStyle, model);
    // The ids are turned into texts, so 7 becomes "7", but are not checked against existing pages;
    // whoever uses them must expect an id that matches none.
    return new NavigationComponentModel(listStyle, r.idList("pageIds"), r.flag("showDescription"));
  }
}
