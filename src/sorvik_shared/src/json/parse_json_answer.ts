import { BaseException } from "../exceptions/base_exception";

/** A 2xx answer whose body is not JSON. */
export class UnreadableAnswer extends BaseException {
  readonly name = "UnreadableAnswer";
}

/** The answer's JSON value; the parser's own message is dropped, as it quotes the body. */
export function parseJsonAnswer(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    throw new UnreadableAnswer("The answer is not JSON.");
  }
}
