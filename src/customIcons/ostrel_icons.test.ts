/*
 * Ties together the three things that must agree on each icon: the name table, the lookup built
 * from it, and the font files on disk. The first suite checks names against code points and pins
 * the hand-written direct glyphs to their table entries. The second parses the font binaries with
 * a small reader and checks that each named code point leads to a drawn glyph. A name inserted or
 * removed in the middle of the table shifts all later code points, which these tests turn into
 * failures.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import wawoff2 from "wawoff2";
import { describe, expect, it } from "vitest";
import { FIRST_ICON_CODE_POINT, OSTREL_ICON_NAMES } from "./ostrel_icon_table";
import { OstrelIcons } from "./ostrel_icons";
import sources from "./font/ostrel_icons_sources.json";

describe("OstrelIcons.fromString", () => {
  it.each([
    ["accessibility", 0xe800],
    ["blk_bus", 0xe80f],
    ["blk_cutlery", 0xe816],
    ["blk_restaurants", 0xe82f],
    ["spa", 0xe894],
    ["pelk_spa", 0xe857],
    ["blk_spa", 0xe832],
    ["thin_book", 0xe89f],
    ["thin_openbook", 0xe8b3],
    ["info", 0xe872],
    ["inforound", 0xe871],
    ["wine", 0xe8cf],
    ["yacht", 0xe8d0],
    ["youtube", 0xe8d1],
  ])("gives %s at its code point", (name, codePoint) => {
    expect(OstrelIcons.fromString(name)).toEqual({
      codePoint,
      fontFamily: "OstrelIcons",
      character: String.fromCodePoint(codePoint),
    });
  });

  // Lookup is exact, with no trimming or case folding. "constructor" guards the choice of a Map: a
  // plain object would answer with an inherited property.
  it.each([
    ["a capital letter", "Spa"],
    ["all capitals", "SPA"],
    ["a leading blank", " spa"],
    ["a trailing blank", "spa "],
    ["a prefix of a name", "sp"],
    ["a prefix the table lacks for this name", "blk_wind"],
    ["the empty name", ""],
    ["a property of every object", "constructor"],
    ["an absent name (undefined)", undefined],
    ["an absent name (null)", null],
  ])("gives no glyph for %s", (_, name) => {
    expect(OstrelIcons.fromString(name)).toBeUndefined();
  });

  // The range spans 0xD1 + 1 = 210 code points; less the two null entries, that leaves 208.
  it("has 208 names on 208 distinct code points from U+E800 to U+E8D1, all but two used", () => {
    const entries = OstrelIcons.entries();
    const codePoints = new Set(entries.map(([, glyph]) => glyph.codePoint));
    expect(entries).toHaveLength(208);
    expect(codePoints.size).toBe(208);
    const unused = [];
    for (let codePoint = 0xe800; codePoint <= 0xe8d1; codePoint++) {
      if (!codePoints.has(codePoint)) unused.push(codePoint);
    }
    expect(unused).toEqual([0xe815, 0xe82e]);
  });

  it.each([
    ["booknow", OstrelIcons.booknow, 0xe842],
    ["contact", OstrelIcons.contact, 0xe84d],
    ["directions", OstrelIcons.directions, 0xe85b],
    ["error", OstrelIcons.error, 0xe85e],
    ["key", OstrelIcons.key, 0xe874],
    ["keyno", OstrelIcons.keyno, 0xe875],
    ["logout", OstrelIcons.logout, 0xe87a],
    ["wifi", OstrelIcons.wifi, 0xe8cd],
  ])("names the direct glyph %s at its table entry", (name, glyph, codePoint) => {
    // The direct glyphs repeat their code points as literals, so a shifted table would leave them
    // pointing at other icons; comparing both routes catches that.
    expect(glyph.codePoint).toBe(codePoint);
    expect(OstrelIcons.fromString(name)).toEqual(glyph);
  });
});

/** Glyph ids of a TrueType font's format-4 Unicode cmap, and whether each glyph has an outline. */
function readFont(bytes: Buffer): {
  glyphOf: (codePoint: number) => number;
  hasOutline: (glyphId: number) => boolean;
} {
  // A Buffer may be a slice of a larger pool, so its offset and length must be passed on, or reads
  // would start at the wrong byte.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tables = new Map<string, number>();
  for (let i = 0; i < view.getUint16(4); i++) {
    // The table directory follows a 12-byte header in 16-byte records: the tag comes first and the
    // table's offset 8 bytes in, so record 2 starts at byte 44.
    const record = 12 + i * 16;
    tables.set(bytes.toString("latin1", record, record + 4), view.getUint32(record + 8));
  }
  const table = (tag: string): number => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`no ${tag} table`);
    return offset;
  };
  const cmap = table("cmap");
  let subtable = -1;
  for (let i = 0; i < view.getUint16(cmap + 2); i++) {
    const record = cmap + 4 + i * 8;
    const offset = cmap + view.getUint32(record + 4);
    // Platform 3 with encoding 1 is Windows Unicode BMP, which is enough because the icons lie in
    // the private use area below U+FFFF.
    if (view.getUint16(record) === 3 && view.getUint16(record + 2) === 1 && view.getUint16(offset) === 4)
      subtable = offset;
  }
  if (subtable < 0) throw new Error("no Windows Unicode format-4 cmap");
  const segments = view.getUint16(subtable + 6) / 2;
  const ends = subtable + 14;
  // The extra 2 skips a padding word that format 4 puts between the end codes and the start codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  const glyphOf = (codePoint: number): number => {
    for (let s = 0; s < segments; s++) {
      // Segments are sorted by end code, so the first one that ends at or after the code point is
      // the only candidate; if it starts later, the code point is unmapped and gets glyph 0.
      if (codePoint > view.getUint16(ends + s * 2)) continue;
      const start = view.getUint16(starts + s * 2);
      if (codePoint < start) return 0;
      const delta = view.getInt16(deltas + s * 2);
      const rangeOffset = view.getUint16(rangeOffsets + s * 2);
      // Glyph arithmetic wraps at 16 bits: for U+E800 (59392) with a delta of 6145 the sum is
      // 65537, which masks to glyph 1.
      if (rangeOffset === 0) return (codePoint + delta) & 0xffff;
      // The range offset counts in bytes from its own position in the array, not from the start of
      // the subtable, hence the repeated address of that word.
      const id = view.getUint16(rangeOffsets + s * 2 + rangeOffset + (codePoint - start) * 2);
      return id === 0 ? 0 : (id + delta) & 0xffff;
    }
    return 0;
  };
  const longOffsets = view.getInt16(table("head") + 50) === 1;
  const loca = table("loca");
  // The short form of loca stores offsets divided by two. An empty glyph has the same offset as
  // its successor, and loca holds one entry past the last glyph, so glyphId + 1 can be read for
  // the last glyph too.
  const offsetOf = (glyphId: number): number =>
    longOffsets ? view.getUint32(loca + glyphId * 4) : view.getUint16(loca + glyphId * 2) * 2;
  return { glyphOf, hasOutline: (glyphId) => offsetOf(glyphId + 1) > offsetOf(glyphId) };
}

describe("the committed icon font", () => {
  const ttf = readFileSync(resolve(import.meta.dirname, "font/ostrel_icons.ttf"));
  const font = readFont(ttf);

  it("ships as WOFF2 with the TTF's glyphs, so the two never drift apart", async () => {
    const woff2 = readFileSync(resolve(import.meta.dirname, "font/ostrel_icons.woff2"));
    const shipped = readFont(Buffer.from(await wawoff2.decompress(new Uint8Array(woff2))));
    // Compares glyph ids and outline presence per name, not the shapes of the outlines.
    const glyphs = (f: typeof font) =>
      OstrelIcons.entries().map(([name, glyph]) => {
        const id = f.glyphOf(glyph.codePoint);
        return [name, id, f.hasOutline(id)];
      });
    expect(glyphs(shipped)).toEqual(glyphs(font));
  });

  it("has an outlined glyph at every named code point and none at the two unused ones", () => {
    const blank = OstrelIcons.entries().filter(([, glyph]) => {
      const id = font.glyphOf(glyph.codePoint);
      // Glyph 0 is the font's fallback for unmapped characters; it may have an outline of its own,
      // so the id is tested as well.
      return id === 0 || !font.hasOutline(id);
    });
    expect(blank.map(([name]) => name)).toEqual([]);
    // Distinct ids show that no two names share one drawing.
    const ids = new Set(OstrelIcons.entries().map(([, glyph]) => font.glyphOf(glyph.codePoint)));
    expect(ids.size).toBe(208);
    expect(font.glyphOf(0xe815)).toBe(0);
    expect(font.glyphOf(0xe82e)).toBe(0);
  });

  it("is built from a source drawing for exactly the table's names", () => {
    const names = OSTREL_ICON_NAMES.filter((name) => name !== null);
    expect(Object.keys(sources).sort()).toEqual([...names].sort());
    expect(FIRST_ICON_CODE_POINT).toBe(0xe800);
  });
});
