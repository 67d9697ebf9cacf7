/*
 * Builds one object from the integrations JSON by handing each section to its own model. An absent
 * or null section stays undefined. Errors from a section are not caught here, so one bad section
 * fails the whole read.
 */
import { JsonReader, type JsonObject } from "../../sorvik_shared/src/json/json_reader";
import { DoorKeyConfig } from "./door_key_config";
import { KumulosConfigModel } from "./kumulos_model";
import { LoyaltyModel } from "./loyalty_model";
import { PMSModel } from "./pms_model";

/** The flavour's integrations file: which services this app uses. */
export class IntegrationsModel {
  constructor(
    readonly pms?: PMSModel,
    readonly doorKey?: DoorKeyConfig,
    readonly kumulosModel?: KumulosConfigModel,
    readonly loyalty?: LoyaltyModel,
    readonly isMemberApp = false,
  ) {}

  static fromJson(json: JsonObject): IntegrationsModel {
    const r = new JsonReader(json);
    const pms = r.object("pms");
    // An empty object is truthy, so `pms: {}` is still parsed and fails for want of hotels.
    const pmsModel = pms && PMSModel.fromJson(pms);
    const doorKey = r.object("doorKey");
    const doorKeyConfig = doorKey && DoorKeyConfig.fromJson(doorKey);
    const kumulos = r.object("kumulos");
    const kumulosModel = kumulos && KumulosConfigModel.fromJson(kumulos);
    const loyalty = r.object("loyalty");
    const loyaltyModel = loyalty && LoyaltyModel.fromJson(loyalty);
    // The value is not kept, but one of the wrong kind, such as "yes", fails here.
    r.bool("requiresAppleWalletSuppression");
    return new IntegrationsModel(pmsModel, doorKeyConfig, kumulosModel, loyaltyModel, r.flag("isMemberApp"));
  }
}
