/*
 * Marks itself initialized on request; while `failWith` is set, `initialize` rejects and
 * `initialized` stays unchanged.
 */
import type { CloudPlatform } from "../../sorvik_shared/src/contracts/cloud_platform";

export class FakeCloudPlatform implements CloudPlatform {
  initialized = false;
  failWith?: Error;

  async initialize(): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.initialized = true;
  }
}
