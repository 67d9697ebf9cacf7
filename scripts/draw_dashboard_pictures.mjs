// Writes the WebP copies of the group dashboard's pictures (its logo and background) from their
// SVG sources in public/assets/images/: `npm run build:pictures`, after `npm run build:logos`.
// Each SVG picture costs the page a document of its own, parsed on the main thread while the
// first screen starts; a WebP is decoded off it. Drawn at three times their size, for phone screens.
/* global Image, document -- the drawing runs in the browser's page */
import { Buffer } from "node:buffer";
import { execFileSync } from "node:child_process";
import { readFileSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import process from "node:process";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";

const images = join(resolve(dirname(fileURLToPath(import.meta.url)), ".."), "public/assets/images");
const PICTURES = ["logo", "background"];
const SCALE = 3;
const QUALITY = 0.9;

const executablePath =
  process.env.CHROMIUM_PATH ?? execFileSync("sh", ["-c", "command -v chromium"]).toString().trim();
const browser = await chromium.launch({ executablePath, headless: true });
try {
  const page = await browser.newPage();
  for (const name of PICTURES) {
    const svg = readFileSync(join(images, `${name}.svg`), "utf8");
    const dataUrl = await page.evaluate(
      async ({ svg, scale, quality }) => {
        const picture = new Image();
        picture.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
        await picture.decode();
        const canvas = document.createElement("canvas");
        canvas.width = Math.round(picture.naturalWidth * scale);
        canvas.height = Math.round(picture.naturalHeight * scale);
        canvas.getContext("2d")?.drawImage(picture, 0, 0, canvas.width, canvas.height);
        return canvas.toDataURL("image/webp", quality);
      },
      { svg, scale: SCALE, quality: QUALITY },
    );
    if (!dataUrl.startsWith("data:image/webp;base64,"))
      throw new Error(`${name}: this browser writes no WebP`);
    writeFileSync(
      join(images, `${name}.webp`),
      Buffer.from(dataUrl.slice(dataUrl.indexOf(",") + 1), "base64"),
    );
  }
} finally {
  await browser.close();
}
