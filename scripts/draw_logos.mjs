// Writes the demo group's logos (public/assets/images/logo.svg and logo_dark.svg) with the word
// mark drawn as a path in Lora, the group theme's font: `npm run build:logos`.
// A picture shown through <img> cannot use the page's web fonts, so a <text> word mark would be
// drawn in whatever serif each device happens to have.
import { readFileSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import opentype from "opentype.js";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const fontFile = join(root, "node_modules/@fontsource/lora/files/lora-latin-400-normal.woff");
const bytes = readFileSync(fontFile);
const font = opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));

const WORD = "Sorvik";
const wordMark = font.getPath(WORD, 165, 98, 56, { kerning: true }).toPathData(2);

const LOGOS = [
  { file: "logo.svg", wordColour: "#fffcfd" },
  { file: "logo_dark.svg", wordColour: "#1d5a7a" },
];

for (const { file, wordColour } of LOGOS) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 160" width="400" height="160">
  <circle cx="80" cy="80" r="64" fill="#1d5a7a"/>
  <path d="M40 100 q40 -70 80 0" stroke="#ffd966" stroke-width="10" fill="none"/>
  <path aria-label="${WORD}" fill="${wordColour}" d="${wordMark}"/>
</svg>
`;
  writeFileSync(join(root, "public/assets/images", file), svg);
}
