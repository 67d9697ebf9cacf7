/*
 * Each getter asks the platform query anew and compares its answer exactly, so "web" makes both
 * false.
 */
import type { PlatformQuery } from "../../sorvik_shared/src/contracts/platform_query";

export class PlatformService {
  constructor(private readonly platform: PlatformQuery) {}

  get isAndroidPlatform(): boolean {
    return this.platform.operatingSystem() === "android";
  }

  get isIosPlatform(): boolean {
    return this.platform.operatingSystem() === "ios";
  }
}
