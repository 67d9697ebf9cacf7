// @vitest-environment node
import { readFileSync, readdirSync } from "node:fs";
import { describe, expect, it } from "vitest";

const IMAGES = "public/assets/images";

describe("the demo's pictures", () => {
  // Shown through <img>, a picture gets none of the page's web fonts: words must be shapes.
  it.each(readdirSync(IMAGES).filter((name) => name.endsWith(".svg")))(
    "%s draws no text in a font",
    (name) => {
      const svg = readFileSync(`${IMAGES}/${name}`, "utf8");
      expect(svg).not.toMatch(/<text\b|font-family|@font-face/i);
    },
  );
});
