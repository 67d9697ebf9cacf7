import type { UnpackLimits } from "../../sorvik_shared/src/contracts/zip_reader";
import { BaseException } from "../../sorvik_shared/src/exceptions/base_exception";

export const DEFAULT_UNPACK_LIMITS: UnpackLimits = {
  maxEntries: 20_000,
  maxTotalBytes: 512 * 1024 * 1024,
  // A 20 MB bundle takes about 1.5 s in a desktop browser; slow phones get room to spare.
  maxMilliseconds: 120_000,
};

export class UnsafeBundleEntry extends BaseException {
  readonly name = "UnsafeBundleEntry";
}

export class BundleTooLarge extends BaseException {
  readonly name = "BundleTooLarge";
}

export class EmptyBundle extends BaseException {
  readonly name = "EmptyBundle";
}

export class UnreadableBundle extends BaseException {
  readonly name = "UnreadableBundle";
}

export class UnpackTimedOut extends BaseException {
  readonly name = "UnpackTimedOut";
}
