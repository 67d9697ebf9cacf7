import { BaseException } from "../../sorvik_shared/src/exceptions/base_exception";
import type { ConfigModel } from "./config_model";

/** A client needs a base address that the configuration does not hold. */
export class MissingSetting extends BaseException {
  readonly name = "MissingSetting";

  constructor(readonly setting: string) {
    super(`The configuration has no "${setting}".`);
  }
}

type UrlSetting =
  "guestServiceUrl" | "emailServiceUrl" | "pmsServiceUrl" | "graphqlUrl" | "guestJourneyServiceUrl";

const JSON_KEYS: Record<UrlSetting, string> = {
  guestServiceUrl: "guestServiceUrl",
  emailServiceUrl: "emailServiceUrl",
  pmsServiceUrl: "PMSServiceUrl",
  graphqlUrl: "graphqlUrl",
  guestJourneyServiceUrl: "guestJourneyServiceUrl",
};

/** The base address a client builds on; fails clearly instead of requesting "undefined/...". */
export function requireBaseUrl(config: ConfigModel, setting: UrlSetting): string {
  const value = config[setting];
  if (value === undefined || value === "") throw new MissingSetting(JSON_KEYS[setting]);
  return value;
}
