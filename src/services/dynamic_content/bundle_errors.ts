import type { UnpackLimits } from "../../sorvik_shared/src/contracts/zip_reader";
import { BaseException } from "../../sorvik_shared/src/exceptions/base_exception";

export const DEFAULT_UNPACK_LIMITS: UnpackLimits = {
  maxEntries: 20_000,
  maxTotalBytes: 512 * 1024 * 1024,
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
