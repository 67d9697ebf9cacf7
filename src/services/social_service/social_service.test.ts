/*
 * Checks which address SocialService opens for a network, an account name and a platform. The
 * recording launcher lists the addresses that opened, and those put in its unopenable set fail,
 * which sends the service on to its web or store fallback. The list therefore ends with one entry,
 * either the app link or the fallback.
 */
import { describe, expect, it } from "vitest";
import { FakePlatformQuery } from "../../fakes/platform/fake_platform_query";
import { RecordingUrlLauncher } from "../../fakes/platform/recording_url_launcher";
import { PlatformService } from "../platform_service/platform_service";
import { SocialService } from "./social_service";

function service(os: string) {
  const launcher = new RecordingUrlLauncher();
  return { launcher, social: new SocialService(new PlatformService(new FakePlatformQuery(os)), launcher) };
}

/**
 * The app links that the fallback cases can try for the account "sorvik". WhatsApp's ends at
 * phone= because only digits are kept from the name, and this one has none.
 */
const APP_LINKS = [
  "fb://page/sorvik",
  "fb://profile/sorvik",
  "instagram://user?username=sorvik",
  "twitter://user?screen_name=sorvik",
  "whatsapp://send?phone=",
];

describe("SocialService.openSocialApp", () => {
  // Facebook's app link depends on the platform: page on Android, profile on iOS. For WhatsApp the
  // name is cut down to its digits, so "+47 (22) 33 44" becomes 47223344.
  it.each([
    ["android", "facebook", "sorvik", "fb://page/sorvik"],
    ["ios", "facebook", "sorvik", "fb://profile/sorvik"],
    ["android", "instagram", "sorvik", "instagram://user?username=sorvik"],
    ["ios", "twitter", "sorvik", "twitter://user?screen_name=sorvik"],
    ["android", "whatsapp", "+47 (22) 33 44", "whatsapp://send?phone=47223344"],
  ])("on %s opens %s in its app first", async (os, socialType, accountName, appLink) => {
    const { launcher, social } = service(os);
    await social.openSocialApp({ accountName, socialType });
    expect(launcher.opened).toEqual([appLink]);
  });

  it.each([
    ["android", "facebook", "https://www.facebook.com/profile.php?id=sorvik"],
    ["android", "instagram", "https://www.instagram.com/sorvik"],
    ["ios", "twitter", "https://twitter.com/sorvik"],
    ["android", "whatsapp", "https://play.google.com/store/apps/details?id=com.whatsapp&hl=en_GB"],
    ["ios", "whatsapp", "https://apps.apple.com/us/app/whatsapp-messenger/id310633997"],
  ])("on %s falls back for %s to %s when the app link does not open", async (os, socialType, fallback) => {
    const { launcher, social } = service(os);
    // Blocking all of them lets every row share this set-up, whichever link its platform and
    // network try first.
    for (const url of APP_LINKS) launcher.unopenable.add(url);
    await social.openSocialApp({ accountName: "sorvik", socialType });
    expect(launcher.opened).toEqual([fallback]);
  });

  it("on the web goes straight to the Facebook page, having no app link", async () => {
    const { launcher, social } = service("web");
    await social.openSocialApp({ accountName: "sorvik", socialType: "facebook" });
    expect(launcher.opened).toEqual(["https://www.facebook.com/profile.php?id=sorvik"]);
  });

  it("encodes account names, so they cannot change the address", async () => {
    const { launcher, social } = service("android");
    // This must match the encoded link exactly: a link with the raw name would not be blocked, and
    // it would show up in opened instead of the web address.
    launcher.unopenable.add("instagram://user?username=a%2F..%3Fx%3D1%26y");
    await social.openSocialApp({ accountName: "a/..?x=1&y", socialType: "instagram" });
    expect(launcher.opened).toEqual(["https://www.instagram.com/a%2F..%3Fx%3D1%26y"]);
  });

  it("fails for a network in another letter case, opening nothing", async () => {
    const { launcher, social } = service("android");
    await expect(
      social.openSocialApp({ accountName: "sorvik", socialType: "Facebook" }),
    ).rejects.toMatchObject({
      name: "NoSocialLink",
    });
    expect(launcher.opened).toEqual([]);
  });
});
