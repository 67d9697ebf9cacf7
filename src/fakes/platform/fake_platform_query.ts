/*
 * Reports the operating system name held in `name`, which can change between calls.
 */
import type { PlatformQuery } from "../../sorvik_shared/src/contracts/platform_query";

export class FakePlatformQuery implements PlatformQuery {
  constructor(public name = "android") {}

  operatingSystem(): string {
    return this.name;
  }
}
