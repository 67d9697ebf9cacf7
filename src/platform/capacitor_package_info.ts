import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import { RELEASE } from "../models/build_info";
import type { PackageInfo, PackageInfoSource } from "../sorvik_shared/src/contracts/package_info";

/** The installed package on a phone; in a browser the build's own version and the page title. */
export class CapacitorPackageInfo implements PackageInfoSource {
  async packageInfo(): Promise<PackageInfo> {
    if (Capacitor.getPlatform() === "web") {
      const [version = "", buildNumber = ""] = RELEASE.split("+");
      return { appName: document.title, version, buildNumber };
    }
    const info = await App.getInfo();
    return { appName: info.name, version: info.version, buildNumber: info.build };
  }
}
