import { locator } from "../sorvik_shared/src/services/locator";
import { BaseException } from "../sorvik_shared/src/exceptions/base_exception";
import { asJsonObject, type JsonObject } from "../sorvik_shared/src/json/json_reader";
import { ErrorReporting } from "../sorvik_shared/src/services/error_reporting";
import type { LocalStorageService } from "../sorvik_shared/src/services/local_storage_service";
import { logger } from "../sorvik_shared/src/services/logger";

/** A stored value that could not be read back; it was removed. */
export class UnreadableStoredValue extends BaseException {
  readonly name = "UnreadableStoredValue";

  constructor(
    readonly key: string,
    readonly causeName: string,
  ) {
    // The cause's message is left out: a parser's message may quote the stored text, a token.
    super(`The stored "${key}" could not be read (${causeName}) and was removed.`);
  }
}

function report(error: UnreadableStoredValue): void {
  if (locator.isRegistered(ErrorReporting)) void locator.get(ErrorReporting).reportError(error, error.stack);
  else logger.failure(error);
}

/** Reports a value that was removed because it could not be read: by its key only. */
export function reportUnreadableStoredValue(key: string, cause: unknown): void {
  report(new UnreadableStoredValue(key, causeName(cause)));
}

function causeName(cause: unknown): string {
  return cause instanceof Error ? cause.name : typeof cause;
}

/**
 * Reads the JSON object stored under `key` with `read`. A value that is not
 * such an object, or that `read` refuses, counts as nothing stored: the key is
 * deleted, so it is reported only once.
 */
export function restoreStoredValue<T>(
  storage: LocalStorageService,
  key: string,
  read: (json: JsonObject) => T,
): T | undefined {
  const stored = storage.getFromDisk(key);
  if (stored === null) return undefined;
  try {
    if (typeof stored !== "string") throw new TypeError("not a text");
    return read(asJsonObject(JSON.parse(stored), key));
  } catch (error) {
    storage.deleteFromDisk(key);
    reportUnreadableStoredValue(key, error);
    return undefined;
  }
}
