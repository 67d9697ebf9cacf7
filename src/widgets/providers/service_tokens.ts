import type { Analytics } from "../../sorvik_shared/src/contracts/analytics";
import type { DeviceInfoSource } from "../../sorvik_shared/src/contracts/device_info";
import type { FileSystem } from "../../sorvik_shared/src/contracts/file_system";
import { ServiceToken } from "./service_registry";

/** Values provided by the root view that are not classes of their own. */
export const AnalyticsToken = new ServiceToken<Analytics>("Analytics");
export const DeviceInfoPluginToken = new ServiceToken<DeviceInfoSource>("DeviceInfoPlugin");
/** The app's files; images of downloaded content are loaded through it. */
export const FileSystemToken = new ServiceToken<FileSystem>("FileSystem");
