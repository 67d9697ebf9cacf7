import { BaseException } from "./base_exception";

/** An answer outside 2xx; `message` is the response body. Catching it catches the family. */
export class HttpFailException extends BaseException {
  readonly name: string = "HttpFailException";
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
