import { convertStringWithSpacesToHttpRequestParamSyntax } from "./string_utils";

/** A colour as 0xAARRGGBB, plain or wrapped. */
export type ThemeColour = number | { readonly value: number };

interface ColourPair {
  readonly backgroundColour?: ThemeColour;
  readonly textColour?: ThemeColour;
}

/** The part of the theme state that hosted pages are styled from. */
export interface WebPageTheme {
  readonly backgroundColour?: ThemeColour;
  readonly roundedCorners?: boolean;
  readonly customFormStyle: ColourPair;
  readonly primaryActionButtonStyle: ColourPair;
}

/** What pages show without a background colour of the theme. */
const PAGE_BACKGROUND = 0xfffffcfd;

function argb(colour: ThemeColour): number {
  return (typeof colour === "number" ? colour : colour.value) >>> 0;
}

/** "rgba(r,g,b,opacity)", the opacity with at least one decimal: rgba(0,0,0,1.0). */
export function getCSSStringFromMaterialColorForRGBA(colour: ThemeColour): string {
  const value = argb(colour);
  const opacity = (value >>> 24) / 255;
  const opacityText = Number.isInteger(opacity) ? opacity.toFixed(1) : String(opacity);
  return `rgba(${(value >>> 16) & 0xff},${(value >>> 8) & 0xff},${value & 0xff},${opacityText})`;
}

export function handleHttpParams(url: string, params: string): string {
  return url.includes("?") ? `${url}&${params}` : `${url}?${params}`;
}

/**
 * The URL with the theme parameters that hosted pages style themselves by.
 * The colour texts go in unescaped, as those pages read them. A style colour
 * the theme leaves unset is left out rather than sent as a bogus value.
 */
export function appendAppStyleToUrl(url: string, theme: WebPageTheme, appName: string): string {
  const params: [string, ThemeColour | undefined][] = [
    ["background_color", theme.backgroundColour ?? PAGE_BACKGROUND],
    ["card_color", theme.customFormStyle.backgroundColour],
    ["button_color", theme.primaryActionButtonStyle.backgroundColour],
    ["button_font_color", theme.primaryActionButtonStyle.textColour],
    ["label_color", theme.customFormStyle.textColour],
  ];
  const parts = [`app_name=${convertStringWithSpacesToHttpRequestParamSyntax(appName)}`];
  for (const [name, colour] of params)
    if (colour !== undefined) parts.push(`${name}=${getCSSStringFromMaterialColorForRGBA(colour)}`);
  parts.push(`border_radius=${theme.roundedCorners === true ? "12.0px" : "0px"}`);
  return handleHttpParams(url, parts.join("&"));
}
