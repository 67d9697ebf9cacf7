/*
 * Compares the base64 conversion with Node's own for no bytes, a few, exactly one piece, and a
 * size that needs three pieces.
 */
import { describe, expect, it } from "vitest";
import { toBase64 } from "./capacitor_file_system";

describe("toBase64", () => {
  it.each([0, 5, 3 * 256 * 1024, 2 * 1024 * 1024 + 1])(
    "gives the same text piecewise for %i bytes",
    async (size) => {
      const data = new Uint8Array(size).map((_, i) => (i * 31) & 0xff);
      expect(await toBase64(data)).toBe(Buffer.from(data).toString("base64"));
    },
  );
});
