import { HttpFailException } from "../exceptions/http_exceptions";

/**
 * A caught value as a log line carries it: an error's fixed class name and its
 * message, never its stack. A status error's message is an excerpt of the
 * server's answer, which may quote what was sent, so only its class and status are kept.
 */
export function describeError(error: unknown): string {
  if (error instanceof HttpFailException) {
    // The mapped classes name their status; the family's own class does not.
    return error.name === "HttpFailException" ? `${error.name} (status ${error.statusCode})` : error.name;
  }
  if (error instanceof Error) return error.message === "" ? error.name : `${error.name}: ${error.message}`;
  if (typeof error === "object" && error !== null) return "a non-error value";
  return String(error);
}

/** Every console line of the app goes through here. */
export const logger = {
  info(line: string): void {
    console.log(line);
  },

  /** A line for developers only, such as a state machine's dispatches. */
  debug(line: string): void {
    console.info(line);
  },

  warn(line: string): void {
    console.warn(line);
  },

  error(line: string): void {
    console.error(line);
  },

  /** The error as `describeError` gives it, after what failed. */
  failure(error: unknown, context?: string): void {
    console.log(context === undefined ? describeError(error) : `${context}: ${describeError(error)}`);
  },
};
