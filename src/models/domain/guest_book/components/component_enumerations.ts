/**
 * Holds the fixed choices that component content may name, each as a constant object with a type
 * of the same name derived from its values. Keys and values are the same upper-case texts, and
 * matchChoice relies on that: it upper-cases the content's text and looks it up as a key.
 */
export const TextComponentAlignment = {
  LEFT: "LEFT",
  RIGHT: "RIGHT",
  CENTER: "CENTER",
  JUSTIFY: "JUSTIFY",
} as const;
export type TextComponentAlignment = (typeof TextComponentAlignment)[keyof typeof TextComponentAlignment];

export const TextComponentSize = { SMALL: "SMALL", MEDIUM: "MEDIUM", LARGE: "LARGE" } as const;
export type TextComponentSize = (typeof TextComponentSize)[keyof typeof TextComponentSize];

export const ImageComponentType = { FULL_WIDTH: "FULL_WIDTH", THUMBNAIL: "THUMBNAIL" } as const;
export type ImageComponentType = (typeof ImageComponentType)[keyof typeof ImageComponentType];

export const ButtonComponentType = {
  CALL: "CALL",
  EMAIL: "EMAIL",
  DOWNLOAD: "DOWNLOAD",
  LINK: "LINK",
  SOCIAL: "SOCIAL",
} as const;
export type ButtonComponentType = (typeof ButtonComponentType)[keyof typeof ButtonComponentType];

export const ButtonShape = { PILL: "PILL", SQUARE: "SQUARE" } as const;
export type ButtonShape = (typeof ButtonShape)[keyof typeof ButtonShape];

export const NavigationComponentStyle = { ICON: "ICON", IMAGE: "IMAGE" } as const;
export type NavigationComponentStyle =
  (typeof NavigationComponentStyle)[keyof typeof NavigationComponentStyle];

/** The enumeration value a content text names, ignoring case; undefined when it names none. */
export function matchChoice<V extends string>(
  choices: Readonly<Record<V, V>>,
  text: string | undefined,
): V | undefined {
  if (text === undefined) return undefined;
  const name = text.toUpperCase();
  // Own keys alone count: "center" becomes "CENTER" and is found, while "middle" becomes "MIDDLE"
  // and gives undefined. A choice added with a lower-case key could not be matched.
  return Object.hasOwn(choices, name) ? choices[name as V] : undefined;
}
