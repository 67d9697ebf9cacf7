import type { FlavorChannel } from "./flavor_channel/flavor_channel";
import type { AssetBundle } from "./sorvik_shared/src/contracts/asset_bundle";
import type { CloudPlatform } from "./sorvik_shared/src/contracts/cloud_platform";
import type { ErrorReportClient } from "./sorvik_shared/src/contracts/error_report_client";
import type { FileSystem } from "./sorvik_shared/src/contracts/file_system";
import type { KeyValueStore } from "./sorvik_shared/src/contracts/key_value_store";
import type { SystemUi } from "./sorvik_shared/src/contracts/system_ui";

/** The platform facilities that start-up and the root view build on. */
export interface StartUpPlatform {
  flavorChannel: FlavorChannel;
  systemUi: SystemUi;
  assets: AssetBundle;
  files: FileSystem;
  openKeyValueStore: () => Promise<KeyValueStore>;
  openSecureStore: () => Promise<KeyValueStore>;
  reportClient: ErrorReportClient;
  /** Demo mode runs on a fake cloud platform. */
  cloudPlatform: (isDemo: boolean) => CloudPlatform;
}
