/*
 * Measures text contrast inside the page from computed styles. For each visible text node it works
 * out the colour behind it, blends the text colour over that, and compares the luminance of the
 * two. What falls short comes back as plain data, and an empty list means that nothing did, or
 * that the selector matched no text.
 */
import type { Frame, Page } from "playwright-core";

export interface ContrastFailure {
  text: string;
  ratio: number;
  needed: number;
  colour: string;
  background: string;
}

/**
 * Every rendered text under `rootSelector` whose contrast against the colour
 * behind it falls below 4.5:1 (3:1 for large text). The colour behind a text is
 * found by walking up to the first opaque background, blending translucent
 * layers on the way; a layer painted with a picture counts as the page's
 * background colour, so frosted containers over a picture are measured as the
 * container's colour over the theme's.
 */
export function contrastFailures(page: Page | Frame, rootSelector: string): Promise<ContrastFailure[]> {
  // The callback is serialised and run in the browser, so its helpers must be nested here and the
  // selector passed as an argument.
  return page.evaluate((selector) => {
    type Rgba = [number, number, number, number];
    // A colour not in rgb() or rgba() form counts as fully transparent; a missing alpha counts as
    // 1.
    const parse = (css: string): Rgba => {
      const m = css.match(/rgba?\(([^)]+)\)/);
      if (!m) return [0, 0, 0, 0];
      const parts = m[1]!
        .split(/[\s,/]+/)
        .filter(Boolean)
        .map(Number);
      return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
    };
    // `below` must be opaque, since its alpha is ignored: black at 0.5 over white gives 127.5 per
    // channel.
    const over = (top: Rgba, below: Rgba): Rgba => {
      const a = top[3];
      return [
        top[0] * a + below[0] * (1 - a),
        top[1] * a + below[1] * (1 - a),
        top[2] * a + below[2] * (1 - a),
        1,
      ];
    };
    const luminance = ([r, g, b]: Rgba) => {
      const lin = (v: number) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    const css = (c: Rgba) => `rgb(${c.slice(0, 3).map(Math.round).join(",")})`;
    const pageColour = (): Rgba => {
      const app = document.querySelector<HTMLElement>('[data-testid="app_root"]');
      const colour = parse(getComputedStyle(app ?? document.body).backgroundColor);
      return colour[3] === 0 ? [255, 255, 255, 1] : over(colour, [255, 255, 255, 1]);
    };
    const behind = (start: Element): Rgba => {
      const layers: Rgba[] = [];
      let base: Rgba | undefined;
      for (let el: Element | null = start; el; el = el.parentElement) {
        const style = getComputedStyle(el);
        const colour = parse(style.backgroundColor);
        // Tested before the picture, so an element with both an opaque colour and a picture is
        // measured by its colour.
        if (colour[3] >= 0.999) {
          base = colour;
          break;
        }
        if (style.backgroundImage !== "none") {
          base = colour[3] > 0 ? over(colour, pageColour()) : pageColour();
          break;
        }
        if (colour[3] > 0) layers.push(colour);
      }
      let result = base ?? pageColour();
      // Layers were gathered from the inside out, so they are reversed to paint the outermost
      // first.
      for (const layer of layers.reverse()) result = over(layer, result);
      return result;
    };
    const failures: {
      text: string;
      ratio: number;
      needed: number;
      colour: string;
      background: string;
    }[] = [];
    const roots = [...document.querySelectorAll(selector)];
    for (const root of roots) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim() ?? "";
        const el = node.parentElement;
        if (text === "" || !el) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        // Text that is not laid out, as under `display: none`, has no boxes; `visibility: hidden`
        // keeps them and needs its own test below.
        const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
        if (rects.length === 0) continue;
        const style = getComputedStyle(el);
        if (style.visibility !== "visible") continue;
        let opacity = 1;
        for (let up: Element | null = el; up; up = up.parentElement) {
          // Opacity is not inherited but compounds: 0.5 inside 0.5 shows the text at 0.25.
          opacity *= Number(getComputedStyle(up).opacity);
        }
        if (opacity < 0.01) continue;
        const background = behind(el);
        const ink = parse(style.color);
        const colour = over([ink[0], ink[1], ink[2], ink[3] * opacity], background);
        const [hi, lo] = [luminance(colour), luminance(background)].sort((a, b) => b - a);
        // Ranges from 1 for equal colours to 21 for black on white (1.05 / 0.05).
        const ratio = (hi! + 0.05) / (lo! + 0.05);
        const size = parseFloat(style.fontSize);
        // In CSS pixels, 24 is 18pt and 18.66 is about 14pt, which counts as large only when bold.
        const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
        const needed = large ? 3 : 4.5;
        // The slack matches the rounding to two decimals: 4.496 passes, while 4.494 fails and is
        // reported as 4.49, so a reported ratio never equals the one needed.
        if (ratio < needed - 0.005) {
          failures.push({
            text: text.slice(0, 60),
            ratio: Math.round(ratio * 100) / 100,
            needed,
            colour: css(colour),
            background: css(background),
          });
        }
      }
    }
    return failures;
  }, rootSelector);
}
