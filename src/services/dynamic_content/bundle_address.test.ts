import { describe, expect, it } from "vitest";
import { bundleFileNameFromUrl } from "./bundle_address";

describe("bundleFileNameFromUrl", () => {
  it.each([
    ["https://cdn.test/bundles/content-12.zip?X-Amz-Signature=abc", "content-12.zip"],
    ["https://cdn.test/bundles/content-12.zip?token=secret", "content-12.zip"],
    ["https://cdn.test/content-12.zip", "content-12.zip"],
    [null, null],
  ])("gives %s the name %s", (url, name) => {
    expect(bundleFileNameFromUrl(url)).toBe(name);
  });
});
