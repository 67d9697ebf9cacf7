/*
 * Runs the start-up body and the handler of uncaught errors against a fake platform with in-memory
 * assets, files, storage and report client. The tests follow start-up from reading the flavour to
 * the values handed to the root view, changing one input at a time: a missing file, a stored
 * content version, a broken download or a failing cloud platform. Because start-up begins loads
 * early but takes their results in a fixed order, several tests check which failure wins. Reports
 * and some other work are not awaited by the code, so tests let pending work finish before looking
 * at its effects.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakePlatform, minimalContent, resetProcessState, TEST_CONFIG } from "../test_support/fake_platform";
import { locator } from "./sorvik_shared/src/services/locator";
import { ConfigModel } from "./models/config/config_model";
import { IntegrationsModel } from "./models/integrations/integrations_model";
import type { AssetBundle } from "./sorvik_shared/src/contracts/asset_bundle";
import { ErrorReporting } from "./sorvik_shared/src/services/error_reporting";
import { MissingAssetFile, startUpBody, zoneHandler } from "./start_up";

beforeEach(() => {
  // Start-up registers singletons in the shared locator and hands openers to the static storage
  // services, so state from one test would otherwise reach the next.
  resetProcessState();
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * A real zero-delay timer fires after the promise callbacks already queued, which gives work that
 * start-up does not await a chance to finish.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe("start-up body", () => {
  it("reads the flavour's files, registers the three singletons and hands on the values", async () => {
    const fake = fakePlatform("development");
    // A version is stored but no file is put in place for it, so start-up ends up with the app's
    // own content and no content path.
    fake.store.entries.set("contentVersion", "3");
    const values = await startUpBody(fake.platform);

    expect(locator.get(ConfigModel).appName).toBe("Test Hotels development");
    expect(locator.get(IntegrationsModel).isMemberApp).toBe(false);
    expect(locator.get(ErrorReporting).appBundleId).toBe(TEST_CONFIG.bundleId);
    expect(fake.systemUi.calls).toEqual(["orientations", "overlay"]);
    expect(fake.cloud.initialized).toBe(true);
    expect(values).toMatchObject({
      isDemo: true,
      dynamicContentPath: undefined,
      hotelThemes: { harbour: {} },
    });
    // No downloaded content: the stale version is forgotten.
    await settle();
    expect(fake.store.entries.has("contentVersion")).toBe(false);
  });

  it("asks for every file at once, before any has arrived", async () => {
    const fake = fakePlatform();
    const held: (() => void)[] = [];
    const assets: AssetBundle = {
      // Each load waits on its own promise before reaching the fake assets. `held` therefore
      // counts the loads asked for, while `requested` lists those let through.
      loadString: async (path) => {
        await new Promise<void>((release) => held.push(release));
        return fake.assets.loadString(path);
      },
    };
    const started = startUpBody({ ...fake.platform, assets });
    await settle();
    // The five are configuration, integrations, theme, hotel themes and the app's own content; the
    // last is asked for early because no content version is stored.
    expect(held).toHaveLength(5);
    expect(fake.assets.requested).toEqual([]);
    for (const release of held) release();
    await expect(started).resolves.toMatchObject({ hotelThemes: { harbour: {} } });
    // Sets are compared because the order of the loads does not matter here, only which files were
    // read.
    expect(new Set(fake.assets.requested)).toEqual(
      new Set([
        "assets/config/env/development.json",
        "assets/integrations/integrations-development.json",
        "assets/content.json",
        "assets/theme.json",
        "assets/theme_hotels.json",
      ]),
    );
  });

  it.each([
    [["assets/config/env/development.json", "assets/content.json"], "assets/config/env/development.json"],
    [
      ["assets/theme.json", "assets/integrations/integrations-development.json"],
      "assets/integrations/integrations-development.json",
    ],
    [["assets/theme.json", "assets/content.json"], "assets/content.json"],
  ])("with %j missing, stops at the earlier step's file only, %s", async (missing, first) => {
    const fake = fakePlatform();
    // The cast reaches the fake's map of files, which its type does not expose, to take a file
    // away.
    for (const path of missing)
      (fake.assets as unknown as { assets: Map<string, string> }).assets.delete(path);
    // Both loads fail, but the one awaited first decides. With the theme and integrations files
    // missing, the theme's result is taken near the end, so the integrations path is the one
    // named.
    await expect(startUpBody(fake.platform)).rejects.toMatchObject({ name: "MissingAssetFile", path: first });
    await settle();
    // Nothing but the zone reports: the later failure is never seen.
    expect(fake.reportClient.events).toEqual([]);
  });

  it("uses the staging files for the staging flavour", async () => {
    const fake = fakePlatform("staging");
    await startUpBody(fake.platform);
    // The configuration and integrations files are asked for first, right after the flavour is
    // read, and their names depend on it; the theme and content paths do not.
    expect(fake.assets.requested.slice(0, 2)).toEqual([
      "assets/config/env/staging.json",
      "assets/integrations/integrations-staging.json",
    ]);
  });

  it("reads downloaded content from the content root and keeps its version", async () => {
    const fake = fakePlatform();
    fake.store.entries.set("contentVersion", "9");
    fake.files.putText(
      "/app-support/dynamic-content/9/test-app/assets/content.json",
      JSON.stringify(minimalContent("download.png")),
    );
    const values = await startUpBody(fake.platform);
    // The path is the content root, made here of the version and the app id, without the
    // `assets/content.json` that is added to read the file.
    expect(values.dynamicContentPath).toBe("/app-support/dynamic-content/9/test-app");
    expect(values.appContentModel.dashboardLogo).toBe("download.png");
    // With a non-empty stored version the early load of the app's own content is skipped, and a
    // readable download means it is not needed later either.
    expect(fake.assets.requested).not.toContain("assets/content.json");
    await settle();
    expect(fake.store.entries.get("contentVersion")).toBe("9");
  });

  it("falls back to its own content, once reported, when the downloaded file is broken", async () => {
    const fake = fakePlatform();
    fake.store.entries.set("contentVersion", "9");
    // The file exists but does not parse, so the failure arises inside the fallback's try block.
    // That reports it, clears the content path and goes on with the app's own file.
    fake.files.putText("/app-support/dynamic-content/9/test-app/assets/content.json", "{ broken");
    const values = await startUpBody(fake.platform);
    // The report is sent without being awaited, so it may still be under way when start-up
    // returns.
    await settle();
    expect(values.dynamicContentPath).toBeUndefined();
    expect(values.appContentModel.dashboardLogo).toBe("app.png");
    // Forgetting the version keeps the next start from trying the same broken file again.
    expect(fake.store.entries.has("contentVersion")).toBe(false);
    expect(fake.reportClient.events).toHaveLength(1);
    expect((fake.reportClient.events[0]?.exception as Error).name).toBe("CannotParseFile");
  });

  it("goes on without per-hotel themes when their file is missing", async () => {
    const fake = fakePlatform();
    const assets = fake.assets as unknown as { assets: Map<string, string> };
    assets.assets.delete("assets/theme_hotels.json");
    // The hotel themes are optional: a missing file gives null, which becomes undefined here
    // instead of ending start-up.
    expect((await startUpBody(fake.platform)).hotelThemes).toBeUndefined();
  });

  it.each(["assets/content.json", "assets/theme.json", "assets/integrations/integrations-development.json"])(
    "stops when the required file %s is missing",
    async (path) => {
      const fake = fakePlatform();
      (fake.assets as unknown as { assets: Map<string, string> }).assets.delete(path);
      await expect(startUpBody(fake.platform)).rejects.toBeInstanceOf(MissingAssetFile);
    },
  );

  it("stops when the cloud platform fails", async () => {
    const fake = fakePlatform();
    fake.cloud.failWith = new Error("no cloud");
    // Initialization starts early but is awaited as the last step, so its failure surfaces only
    // after the content and themes were read.
    await expect(startUpBody(fake.platform)).rejects.toThrow("no cloud");
  });
});

describe("zone handler", () => {
  it("reports with the bundle id of the configuration it reads itself", async () => {
    const fake = fakePlatform();
    // Start-up has not run here, so the locator has no configuration and the bundle id must come
    // from the file the handler reads.
    await zoneHandler(fake.platform, new Error("boom"), "stack");
    await settle();
    expect(fake.reportClient.events).toHaveLength(1);
    expect(fake.reportClient.events[0]).toMatchObject({
      release: "1.32.7+74",
      environment: "production",
      stackTrace: "stack",
      tags: { bundleId: TEST_CONFIG.bundleId },
    });
  });

  it("still reports, without a bundle id, when the flavour cannot be read", async () => {
    // The capital letter makes this flavour unreadable. The handler logs that failure and sends
    // the original error anyway, so one event is expected and not two.
    const fake = fakePlatform("Staging");
    await zoneHandler(fake.platform, new Error("boom"));
    await settle();
    expect(fake.reportClient.events).toHaveLength(1);
    expect(fake.reportClient.events[0]?.tags?.bundleId).toBeUndefined();
  });
});
