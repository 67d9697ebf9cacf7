/*
 * Checks which download addresses are accepted and what part of an address is reported as the file
 * name. The plain http permission is passed in as a function, so the address rules are tested
 * apart from the flavour lookup that normally supplies it.
 */
import { describe, expect, it } from "vitest";
import { FakeFlavorChannel } from "../../fakes/platform/fake_flavor_channel";
import { bundleFileNameFromUrl, isAllowedBundleUrl, plainHttpAllowedBy } from "./bundle_address";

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

describe("isAllowedBundleUrl", () => {
  it.each<[string, boolean, boolean]>([
    ["https://cdn.test/bundles/content-12.zip?X-Amz-Signature=abc", false, true],
    ["http://cdn.test/bundles/content-12.zip", false, false],
    ["http://cdn.test/bundles/content-12.zip", true, true],
    ["http://127.0.0.1:8123/bundle.zip", false, true],
    ["http://localhost:8123/bundle.zip", false, true],
    ["http://[::1]:8123/bundle.zip", false, true],
    ["http://127.0.0.1.cdn.test/bundle.zip", false, false],
    ["http://localhost@cdn.test/bundle.zip", false, false],
    ["ftp://cdn.test/bundle.zip", true, false],
    ["file:///data/bundle.zip", true, false],
    ["/bundles/content-12.zip", true, false],
  ])("%s with plain http %s elsewhere: %s", async (url, plainHttp, allowed) => {
    expect(await isAllowedBundleUrl(url, async () => plainHttp)).toBe(allowed);
  });

  it.each<[unknown, boolean]>([
    ["development", true],
    ["staging", false],
    ["production", false],
  ])("allows plain http from other hosts in the %s flavour: %s", async (flavor, allowed) => {
    // The first call only builds the check; the second runs it and reads the flavour.
    expect(await plainHttpAllowedBy(new FakeFlavorChannel(flavor))()).toBe(allowed);
  });

  it("never allows it without a flavour channel", async () => {
    expect(await plainHttpAllowedBy(undefined)()).toBe(false);
  });
});
