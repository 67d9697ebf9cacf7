import { BaseException } from "../../sorvik_shared/src/exceptions/base_exception";
import { describeError } from "../../sorvik_shared/src/services/logger";

export class ContentParseException extends BaseException {
  readonly name = "ContentParseException";
}

export class ContentLocationException extends BaseException {
  readonly name = "ContentLocationException";
}

export class ContentDownloadException extends BaseException {
  readonly name = "ContentDownloadException";
}

export class FailureToSaveDownloadedBundleException extends BaseException {
  readonly name = "FailureToSaveDownloadedBundleException";
}

export class UnzipBundleException extends BaseException {
  readonly name = "UnzipBundleException";
}

export class ContentWrongAppException extends BaseException {
  readonly name = "ContentWrongAppException";
}

export class ContentUpdateException extends BaseException {
  readonly name = "ContentUpdateException";
}

export class CannotAccessApplicationDirectoryException extends BaseException {
  readonly name = "CannotAccessApplicationDirectoryException";
}

export class DCAnalyticsReportingException extends BaseException {
  readonly name = "DCAnalyticsReportingException";
}

/** A reply of the content query that holds a value the engine cannot use. */
export class InvalidContentReply extends BaseException {
  readonly name = "InvalidContentReply";
}

/** The text of any caught value, as logs, messages and reports carry it: never a server's answer. */
export const errorText = describeError;

/** The name of a caught value's type, for analytics. */
export function errorClassName(error: unknown): string {
  if (error instanceof Error) return error.name;
  if (error === null) return "Null";
  return typeof error;
}
