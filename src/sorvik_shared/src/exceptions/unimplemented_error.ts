import { BaseException } from "./base_exception";

/** A plugin operation without a native side behind it. */
export class UnimplementedError extends BaseException {
  readonly name = "UnimplementedError";

  /** `typeName` is fixed per class: builds rename classes. */
  constructor(typeName: string, method: string) {
    super(`[${typeName}] The method "${method}" has not been implemented.`);
  }
}
