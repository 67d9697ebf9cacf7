/*
 * Sets local storage failures apart under a fixed error name.
 */
import { BaseException } from "./base_exception";

export class LocalStorageException extends BaseException {
  readonly name = "LocalStorageException";
}
