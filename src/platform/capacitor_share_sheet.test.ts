/*
 * Checks the browser side of sharing for four outcomes of the browser's own share. A fake
 * clipboard and a list of share calls show which route the text took.
 */
import { describe, expect, it } from "vitest";
import { MemoryClipboard } from "@/fakes/platform/memory_clipboard";
import { CapacitorShareSheet } from "./capacitor_share_sheet";

const CONTENT = {
  title: "Share",
  subject: "A key",
  text: "Digital door key: https://s.test/1",
  contentType: "text/plain",
};

/**
 * The native check is fixed to false, so the plugin is not loaded. With "absent" the undefined
 * argument selects the default, which looks for navigator.share in the test's environment.
 */
function webSheet(outcome: "shown" | "closed" | "refused" | "absent") {
  const clipboard = new MemoryClipboard();
  const calls: unknown[] = [];
  const webShare =
    outcome === "absent"
      ? undefined
      : async (data: unknown) => {
          calls.push(data);
          if (outcome === "closed") throw new DOMException("closed", "AbortError");
          if (outcome === "refused") throw new DOMException("no", "NotAllowedError");
        };
  return { sheet: new CapacitorShareSheet(clipboard, () => false, webShare), clipboard, calls };
}

describe("CapacitorShareSheet in a browser", () => {
  it.each([
    ["shown", 1, undefined],
    ["closed", 1, undefined],
    ["refused", 1, CONTENT.text],
    ["absent", 0, CONTENT.text],
  ] as const)("with the browser's share %s", async (outcome, shares, copied) => {
    const { sheet, clipboard, calls } = webSheet(outcome);
    await sheet.share(CONTENT);
    // The subject, not the title, goes out as the share's title.
    expect(calls).toEqual(shares === 1 ? [{ title: "A key", text: CONTENT.text }] : []);
    expect(clipboard.text).toBe(copied);
  });
});
