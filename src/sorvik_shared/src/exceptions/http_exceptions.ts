import { BaseException } from "./base_exception";

/** How much of a failing answer's body an exception keeps. */
export const BODY_EXCERPT_LENGTH = 300;

/**
 * The start of a body without control characters: an echoing server can send
 * back the request's headers, and a large body must not become a large message.
 */
export function bodyExcerpt(body: string, limit = BODY_EXCERPT_LENGTH): string {
  let text = "";
  let i = 0;
  for (; i < body.length && text.length < limit; i++) {
    const code = body.charCodeAt(i);
    if (code < 0x20 || (code >= 0x7f && code <= 0x9f)) {
      // Line breaks and other controls become one space.
      if (text !== "" && !text.endsWith(" ")) text += " ";
      continue;
    }
    text += body[i];
  }
  text = text.trimEnd();
  return i < body.length ? `${text}…` : text;
}

/**
 * An answer outside 2xx: its status and, as `message`, a short cleaned excerpt
 * of its body. Catching it catches the family.
 */
export class HttpFailException extends BaseException {
  readonly name: string = "HttpFailException";

  constructor(
    readonly statusCode: number,
    body = "",
  ) {
    super(bodyExcerpt(body));
  }
}

export class Http400Exception extends HttpFailException {
  override readonly name = "Http400Exception";
}

export class Http401Exception extends HttpFailException {
  override readonly name = "Http401Exception";
}

export class Http403Exception extends HttpFailException {
  override readonly name = "Http403Exception";
}

export class Http404Exception extends HttpFailException {
  override readonly name = "Http404Exception";
}

export class Http405Exception extends HttpFailException {
  override readonly name = "Http405Exception";
}

export class Http409Exception extends HttpFailException {
  override readonly name = "Http409Exception";
}

export class Http500Exception extends HttpFailException {
  override readonly name = "Http500Exception";
}

/** No complete answer within the time-out. The address is not in it: it may be signed. */
export class TimeoutException extends BaseException {
  readonly name = "TimeoutException";

  constructor(readonly seconds: number) {
    super(`No answer within ${seconds} seconds.`);
  }
}
