import { describe, expect, it } from "vitest";
import { FakeDynamicLinks } from "@/fakes/platform/fake_dynamic_links";
import { ConfigModel } from "@/models/config/config_model";
import { UnableToBuildDynamicLink, UnsupportedDynamicLink } from "@/models/domain/deep_link/deep_link_errors";
import { KeySharingDeepLink } from "@/models/domain/deep_link/key_sharing_deep_link";
import { DEFAULT_LINK_ORIGINS } from "@/models/domain/deep_link/link_origins";
import type { DynamicLinks } from "@shared/contracts/dynamic_links";
import { DynamicLinksService } from "./dynamic_links_service";

const config = ConfigModel.fromJson({
  dynamicLinkUriPrefix: "https://links.test",
  bundleId: "com.test.app",
  appStoreId: "123456",
});

describe("DynamicLinksService", () => {
  it("builds a short link with exactly the app's parameters", async () => {
    const links = new FakeDynamicLinks();
    const service = new DynamicLinksService(links, config);
    const short = await service.createShortDynamicLink(new URL("https://keys.example/?shareCode=AB"));
    expect(short).toBe("https://links.test/demo1");
    expect(links.built).toEqual([
      {
        uriPrefix: "https://links.test",
        link: "https://keys.example/?shareCode=AB",
        androidPackageName: "com.test.app",
        iosBundleId: "com.test.app",
        iosAppStoreId: "123456",
        ipadBundleId: "com.test.app",
        forcedRedirectEnabled: true,
      },
    ]);
  });

  it("turns any failure to build into UnableToBuildDynamicLink", async () => {
    const links = new FakeDynamicLinks();
    links.failBuilding = true;
    await expect(
      new DynamicLinksService(links, config).createShortDynamicLink(new URL("https://x.example")),
    ).rejects.toThrow(UnableToBuildDynamicLink);
  });

  it("hands out the pending link once, classified", async () => {
    const links = new FakeDynamicLinks();
    const service = new DynamicLinksService(links, config);
    links.setPendingLink(`${DEFAULT_LINK_ORIGINS.keySharingLinkOrigin}?shareCode=Z1`);
    expect(await service.retrieveDynamicLinkIfAppLoadedFromDynamicLink()).toEqual(
      new KeySharingDeepLink("Z1"),
    );
    expect(await service.retrieveDynamicLinkIfAppLoadedFromDynamicLink()).toBeUndefined();
  });

  it("counts a failing platform as no link, and fails on a link of another origin", async () => {
    const failing: DynamicLinks = {
      buildShortLink: () => Promise.reject(new Error("down")),
      getPendingLink: () => Promise.reject(new Error("down")),
    };
    expect(
      await new DynamicLinksService(failing, config).retrieveDynamicLinkIfAppLoadedFromDynamicLink(),
    ).toBeUndefined();
    const links = new FakeDynamicLinks();
    links.setPendingLink("https://elsewhere.example/?shareCode=1");
    await expect(
      new DynamicLinksService(links, config).retrieveDynamicLinkIfAppLoadedFromDynamicLink(),
    ).rejects.toThrow(UnsupportedDynamicLink);
  });
});
