// Builds src/customIcons/font/ostrel_icons.ttf, and the WOFF2 that the app loads, from the pinned
// icon packages: `npm run build:icons`.
// The code points come from the app's own name table; which drawing each name gets comes from
// src/customIcons/font/ostrel_icons_sources.json.
import { Buffer } from "node:buffer";
import { copyFileSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import process from "node:process";
import { Readable } from "node:stream";
import { fileURLToPath } from "node:url";
import svg2ttf from "svg2ttf";
import { SVGIcons2SVGFontStream } from "svgicons2svgfont";
import wawoff2 from "wawoff2";
import { runnerImport } from "vite";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const fontDir = join(root, "src/customIcons/font");
const phosphorDir = join(root, "node_modules/@phosphor-icons/core");
const simpleIconsDir = join(root, "node_modules/simple-icons");

// A glyph has one colour, so duotone's tinted layer cannot be carried; "pelk_" takes the bold
// drawing to stay apart from the plain (regular) one.
const WEIGHT_BY_PREFIX = { blk_: "fill", thin_: "thin", pelk_: "bold" };

const FONT_HEIGHT = 1024;
const DESCENT = 128;
// Fixed, so a rebuild from the same sources gives the same bytes.
const TIMESTAMP = Date.UTC(2026, 0, 1) / 1000;

const { module: table } = await runnerImport(join(root, "src/customIcons/ostrel_icon_table.ts"));
const sources = JSON.parse(readFileSync(join(fontDir, "ostrel_icons_sources.json"), "utf8"));

const tableNames = table.OSTREL_ICON_NAMES.filter((name) => name !== null);
const unmapped = tableNames.filter((name) => !(name in sources));
const unknown = Object.keys(sources).filter((name) => !tableNames.includes(name));
if (unmapped.length > 0 || unknown.length > 0) {
  throw new Error(`sources do not match the table: unmapped ${unmapped}, unknown ${unknown}`);
}

function weightOf(name) {
  const prefix = Object.keys(WEIGHT_BY_PREFIX).find((p) => name.startsWith(p));
  return prefix === undefined ? "regular" : WEIGHT_BY_PREFIX[prefix];
}

function phosphorSvg(icon, weight) {
  const file = weight === "regular" ? `${icon}.svg` : `${icon}-${weight}.svg`;
  return readFileSync(join(phosphorDir, "assets", weight, file), "utf8");
}

function innerOf(svg) {
  const match = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(svg);
  if (match === null) throw new Error("not an SVG document");
  return match[1].replace(/<title>[\s\S]*?<\/title>/g, "");
}

function box(inner) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 256 256">${inner}</svg>`;
}

// Stroke width of the bar per weight, close to the weight's own line width.
const SLASH_WIDTH = { regular: 16, thin: 8, bold: 24, fill: 16 };

/** The icon with a diagonal bar across it, as Phosphor draws its "-slash" icons. */
function slashed(icon, weight) {
  const half = SLASH_WIDTH[weight] / 2 / Math.SQRT2;
  const [x1, y1, x2, y2] = [40, 40, 216, 216];
  const bar =
    `M${x1 - half},${y1 + half}L${x2 - half},${y2 + half}` +
    `L${x2 + half},${y2 - half}L${x1 + half},${y1 - half}Z`;
  return box(`${innerOf(phosphorSvg(icon, weight))}<path d="${bar}"/>`);
}

/** A brand mark of the CC0 set, shrunk to Phosphor's 16-unit margin inside its 256 box. */
function simpleIcon(slug) {
  const svg = readFileSync(join(simpleIconsDir, "icons", `${slug}.svg`), "utf8");
  return box(`<g transform="translate(20 20) scale(9)">${innerOf(svg)}</g>`);
}

// Drawings that Phosphor lacks, made from its own paths.
const DERIVED = {
  // "info" beside the round "inforound": Phosphor's info letter without its ring, enlarged.
  "info-letter": box(
    '<g transform="translate(128 128) scale(1.6) translate(-128 -128)"><path d="' +
      "M144,176a8,8,0,0,1-8,8,16,16,0,0,1-16-16V128a8,8,0,0,1,0-16,16,16,0,0,1,16,16v40A8,8,0,0,1,144,176Z" +
      'M112,84a12,12,0,1,1,12,12A12,12,0,0,1,112,84Z"/></g>',
  ),
};

function svgFor(name) {
  const source = sources[name];
  if (source.startsWith("derived:") && !(source.slice("derived:".length) in DERIVED)) {
    throw new Error(`${name}: no drawing ${source}`);
  }
  const weight = weightOf(name);
  if (source.startsWith("simple-icons:")) return simpleIcon(source.slice("simple-icons:".length));
  if (source.startsWith("derived:")) return DERIVED[source.slice("derived:".length)];
  if (source.startsWith("slashed:")) return slashed(source.slice("slashed:".length), weight);
  return box(innerOf(phosphorSvg(source, weight)));
}

const svgFont = await new Promise((done, fail) => {
  const chunks = [];
  const stream = new SVGIcons2SVGFontStream({
    fontName: "OstrelIcons",
    fontId: "OstrelIcons",
    fontHeight: FONT_HEIGHT,
    descent: DESCENT,
    log: () => {},
  });
  stream.on("data", (chunk) => chunks.push(String(chunk)));
  stream.on("end", () => done(chunks.join("")));
  stream.on("error", fail);
  table.OSTREL_ICON_NAMES.forEach((name, index) => {
    if (name === null) return;
    const glyph = Readable.from([svgFor(name)]);
    glyph.metadata = { name, unicode: [String.fromCodePoint(table.FIRST_ICON_CODE_POINT + index)] };
    stream.write(glyph);
  });
  stream.end();
});

const ttf = svg2ttf(svgFont, {
  ts: TIMESTAMP,
  version: "1.0",
  description: "OstrelIcons: Phosphor Icons (MIT) and Simple Icons (CC0)",
});
writeFileSync(join(fontDir, "ostrel_icons.ttf"), Buffer.from(ttf.buffer));
const woff2 = await wawoff2.compress(Buffer.from(ttf.buffer));
writeFileSync(join(fontDir, "ostrel_icons.woff2"), Buffer.from(woff2));
copyFileSync(join(phosphorDir, "LICENSE"), join(fontDir, "LICENSE-phosphor-icons.txt"));
copyFileSync(join(simpleIconsDir, "LICENSE.md"), join(fontDir, "LICENSE-simple-icons.txt"));
process.stdout.write(
  `OstrelIcons: ${tableNames.length} glyphs, ${ttf.buffer.length} bytes (WOFF2 ${woff2.length} bytes)\n`,
);
