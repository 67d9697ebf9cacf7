/*
 * Answers with Capacitor's own platform name, which is "web" in a browser.
 */
import { Capacitor } from "@capacitor/core";
import type { PlatformQuery } from "../sorvik_shared/src/contracts/platform_query";

export class CapacitorPlatformQuery implements PlatformQuery {
  operatingSystem(): string {
    return Capacitor.getPlatform();
  }
}
