/*
 * Opens a grid of icons, loads the icon font and draws each glyph on a canvas twice, once in that
 * font and once in monospace. The drawing and counting run inside the page, which returns one
 * small report per glyph. The assertions filter these reports down to names, so a failure says
 * which glyphs are wrong.
 */
import { mkdirSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { phoneContext } from "./support/browser";
import { serveFixturePageForTests } from "./support/fixture_page";

// The grid is built on its own so that it never ships with the app.
const fixture = serveFixturePageForTests("icons.html");

/**
 * Passed from the page to the test, so it holds plain values only. `ink` counts the pixels that
 * are not fully transparent.
 */
interface GlyphReport {
  name: string;
  advance: number;
  ink: number;
  sameAsFallback: boolean;
}

describe("the icon font in the browser", () => {
  it("draws every one of the 208 glyphs in OstrelIcons", async () => {
    const context = await phoneContext(fixture.browser);
    const page = await context.newPage();
    await page.goto(fixture.url);
    await expect.poll(() => page.locator("[data-icon-name]").count()).toBe(208);
    // Canvas drawing does not wait for a font: without this load the glyphs could be drawn in a
    // fallback.
    await page.evaluate(() => document.fonts.load("48px OstrelIcons"));
    expect(await page.evaluate(() => document.fonts.check("48px OstrelIcons"))).toBe(true);

    // Each glyph on a canvas, in the icon font and in a font without it: the icon font's glyphs
    // are one em wide, carry ink, and differ from the fallback's box.
    const reports: GlyphReport[] = await page.evaluate(() => {
      const size = 48;
      const canvas = document.createElement("canvas");
      // At 96 by 96 px with the text starting at (24, 72), a 48 px glyph has room on all sides.
      canvas.width = size * 2;
      canvas.height = size * 2;
      // The pixels are read back twice per glyph, 416 times in all, which this option is meant
      // for.
      const ctx = canvas.getContext("2d", { willReadFrequently: true })!;
      const draw = (font: string, text: string) => {
        ctx.clearRect(0, 0, canvas.width, canvas.height);
        ctx.font = font;
        ctx.fillText(text, size / 2, size * 1.5);
        return ctx.getImageData(0, 0, canvas.width, canvas.height).data;
      };
      return [...document.querySelectorAll<HTMLElement>("[data-icon-name]")].map((cell) => {
        const text = cell.querySelector("[aria-hidden]")!.textContent!;
        ctx.font = `${size}px OstrelIcons`;
        const advance = ctx.measureText(text).width;
        const pixels = draw(`${size}px OstrelIcons`, text);
        const fallback = draw(`${size}px monospace`, text);
        let ink = 0;
        let same = true;
        // Pixels are stored as four bytes, red, green, blue and alpha, so starting at 3 visits
        // only the alpha values.
        for (let i = 3; i < pixels.length; i += 4) {
          if (pixels[i]! > 0) ink++;
          if (pixels[i] !== fallback[i]) same = false;
        }
        return { name: cell.dataset.iconName!, advance, ink, sameAsFallback: same };
      });
    });

    expect(reports).toHaveLength(208);
    // Widths from 47.5 to 48.5 px pass as one em.
    expect(reports.filter((r) => Math.abs(r.advance - 48) > 0.5).map((r) => r.name)).toEqual([]);
    expect(reports.filter((r) => r.ink < 48).map((r) => r.name)).toEqual([]);
    expect(reports.filter((r) => r.sameAsFallback).map((r) => r.name)).toEqual([]);

    mkdirSync(".test-results", { recursive: true });
    await page.screenshot({ path: ".test-results/icons.png", fullPage: true });
    await context.close();
  });
});
