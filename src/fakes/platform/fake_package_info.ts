/*
 * Answers package queries from `info`, which a test may replace; a set `failWith` stays in force
 * until it is cleared.
 */
import type { PackageInfo, PackageInfoSource } from "../../sorvik_shared/src/contracts/package_info";

/** Fixed package data; `failWith` makes the query fail. */
export class FakePackageInfo implements PackageInfoSource {
  info: PackageInfo = { appName: "Sorvik", version: "1.32.7", buildNumber: "74" };
  failWith?: Error;

  async packageInfo(): Promise<PackageInfo> {
    if (this.failWith) throw this.failWith;
    return this.info;
  }
}
