import { JsonReader, type JsonObject } from "../../sorvik_shared/src/json/json_reader";

/** The flavour's configuration file. Values are taken as they are: no trimming, no URL check. */
export class ConfigModel {
  appName?: string;
  appId?: string;
  customerId?: string;
  bundleId?: string;
  appStoreId?: string;
  appEmailAddress?: string;
  dynamicLinkUriPrefix?: string;
  guestServiceUrl?: string;
  emailServiceUrl?: string;
  pmsServiceUrl?: string;
  graphqlUrl?: string;
  guestJourneyServiceUrl?: string;
  isDemo = false;

  static fromJson(json: JsonObject): ConfigModel {
    const r = new JsonReader(json);
    // Read everything first so that nothing is stored when a later key is bad.
    const values = {
      appName: r.text("appName"),
      appId: r.text("appId"),
      customerId: r.text("customerId"),
      bundleId: r.text("bundleId"),
      appStoreId: r.text("appStoreId"),
      appEmailAddress: r.text("appEmailAddress"),
      dynamicLinkUriPrefix: r.text("dynamicLinkUriPrefix"),
      guestServiceUrl: r.text("guestServiceUrl"),
      emailServiceUrl: r.text("emailServiceUrl"),
      pmsServiceUrl: r.text("PMSServiceUrl"),
      graphqlUrl: r.text("graphqlUrl"),
      slackDebugUrl: r.text("slackDebugUrl"),
      guestJourneyServiceUrl: r.text("guestJourneyServiceUrl"),
      isDemo: r.flag("isDemo"),
    };
    const config = new ConfigModel();
    const { slackDebugUrl: _unused, ...kept } = values;
    Object.assign(config, kept);
    return config;
  }
}
