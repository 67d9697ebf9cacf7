/*
 * Checks both platform getters together per operating system name; the web row shows both can be
 * false, so neither is the other's negation.
 */
import { describe, expect, it } from "vitest";
import { FakePlatformQuery } from "../../fakes/platform/fake_platform_query";
import { PlatformService } from "./platform_service";

describe("PlatformService", () => {
  it.each([
    ["android", true, false],
    ["ios", false, true],
    ["web", false, false],
  ])("on %s", (os, android, ios) => {
    const service = new PlatformService(new FakePlatformQuery(os));
    expect([service.isAndroidPlatform, service.isIosPlatform]).toEqual([android, ios]);
  });
});
