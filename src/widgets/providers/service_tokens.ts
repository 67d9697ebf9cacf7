import type { Analytics } from "../../sorvik_shared/src/contracts/analytics";
import type { FileSystem } from "../../sorvik_shared/src/contracts/file_system";
import { ServiceToken } from "./service_registry";

/** Keys of provided values that are interfaces rather than classes. */
export const AnalyticsToken = new ServiceToken<Analytics>("Analytics");
/** The app's files; images of downloaded content are loaded through it. */
export const FileSystemToken = new ServiceToken<FileSystem>("FileSystem");
