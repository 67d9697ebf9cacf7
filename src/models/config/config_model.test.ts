import { describe, expect, it } from "vitest";
import type { JsonObject } from "../../sorvik_shared/src/json/json_reader";
import { JsonTypeError } from "../../sorvik_shared/src/exceptions/json_type_error";
import { ConfigModel } from "./config_model";
import { MissingSetting, requireBaseUrl } from "./missing_setting";

describe("ConfigModel.fromJson", () => {
  it("reads every key, PMSServiceUrl into pmsServiceUrl, and ignores others", () => {
    const config = ConfigModel.fromJson({
      appName: "Sorvik",
      appId: "app",
      bundleId: "com.x",
      PMSServiceUrl: "https://pms.invalid ",
      graphqlUrl: "https://g.invalid",
      slackDebugUrl: "https://hooks.invalid",
      somethingElse: 3,
      isDemo: true,
    });
    expect(config).toMatchObject({
      appName: "Sorvik",
      appId: "app",
      bundleId: "com.x",
      pmsServiceUrl: "https://pms.invalid ",
      graphqlUrl: "https://g.invalid",
      isDemo: true,
    });
    expect(config.customerId).toBeUndefined();
    expect(Object.keys(config)).not.toContain("slackDebugUrl");
  });

  it.each<JsonObject>([{}, { isDemo: null }])("defaults isDemo to false for %j", (json) => {
    expect(ConfigModel.fromJson(json).isDemo).toBe(false);
  });

  it.each([
    [{ isDemo: "true" }, "isDemo"],
    [{ slackDebugUrl: 5 }, "slackDebugUrl"],
    [{ appName: 42 }, "appName"],
    [{ PMSServiceUrl: false }, "PMSServiceUrl"],
  ])("fails on a wrong kind: %j", (json, key) => {
    expect(() => ConfigModel.fromJson(json)).toThrow(JsonTypeError);
    expect(() => ConfigModel.fromJson(json)).toThrow(key);
  });
});

describe("requireBaseUrl", () => {
  it("names the missing setting by its file key", () => {
    const config = ConfigModel.fromJson({ guestServiceUrl: "https://g.invalid" });
    expect(requireBaseUrl(config, "guestServiceUrl")).toBe("https://g.invalid");
    expect(() => requireBaseUrl(config, "pmsServiceUrl")).toThrow(MissingSetting);
    expect(() => requireBaseUrl(config, "pmsServiceUrl")).toThrow('"PMSServiceUrl"');
  });
});
