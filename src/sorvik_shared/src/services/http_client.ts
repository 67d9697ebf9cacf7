import { systemTimers, type Timers } from "../contracts/timers";
import {
  Http400Exception,
  Http401Exception,
  Http403Exception,
  Http404Exception,
  Http405Exception,
  Http409Exception,
  Http500Exception,
  HttpFailException,
  TimeoutException,
} from "../exceptions/http_exceptions";

/** Form fields (sent URL-encoded) or a text. */
export type HttpBody = Readonly<Record<string, string>> | string;

export interface HttpResponse {
  statusCode: number;
  /** Header names in lower case. */
  headers: Readonly<Record<string, string>>;
  bodyBytes: Uint8Array;
  /** The body decoded by the charset of its content type (UTF-8 when it names none). */
  body: string;
}

export type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;

export interface HttpClientOptions {
  fetch?: FetchFunction;
  timers?: Timers;
}

const DEFAULT_TIMEOUT_SECONDS = 30;

const STATUS_EXCEPTIONS = new Map<number, new (status: number, body: string) => HttpFailException>([
  [400, Http400Exception],
  [401, Http401Exception],
  [403, Http403Exception],
  [404, Http404Exception],
  [405, Http405Exception],
  [409, Http409Exception],
  [500, Http500Exception],
]);

/**
 * The one HTTP wrapper of the app: a time-out on every request and one
 * exception per failing status. It does not retry, log or add headers.
 */
export class HttpClient {
  private readonly fetch: FetchFunction;
  private readonly timers: Timers;

  constructor(options: HttpClientOptions = {}) {
    this.fetch = options.fetch ?? ((url, init) => globalThis.fetch(url, init));
    this.timers = options.timers ?? systemTimers;
  }

  get(
    url: string,
    options: { headers?: Record<string, string>; timeout?: number } = {},
  ): Promise<HttpResponse> {
    return this.send("GET", url, options.headers, undefined, options.timeout ?? DEFAULT_TIMEOUT_SECONDS);
  }

  post(
    url: string,
    options: { headers?: Record<string, string>; body?: HttpBody } = {},
  ): Promise<HttpResponse> {
    return this.send("POST", url, options.headers, options.body, DEFAULT_TIMEOUT_SECONDS);
  }

  patch(
    url: string,
    options: { headers?: Record<string, string>; body?: HttpBody } = {},
  ): Promise<HttpResponse> {
    return this.send("PATCH", url, options.headers, options.body, DEFAULT_TIMEOUT_SECONDS);
  }

  private async send(
    method: string,
    url: string,
    headers: Record<string, string> | undefined,
    body: HttpBody | undefined,
    timeoutSeconds: number,
  ): Promise<HttpResponse> {
    const controller = new AbortController();
    let timedOut = false;
    const timer = this.timers.setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutSeconds * 1000);
    let response: HttpResponse;
    try {
      const answer = await this.fetch(url, {
        method,
        headers,
        body: body === undefined || typeof body === "string" ? body : new URLSearchParams(body),
        signal: controller.signal,
      });
      const bodyBytes = new Uint8Array(await answer.arrayBuffer());
      const responseHeaders: Record<string, string> = {};
      answer.headers.forEach((value, name) => (responseHeaders[name.toLowerCase()] = value));
      response = new DecodedResponse(answer.status, responseHeaders, bodyBytes);
    } catch (error) {
      if (timedOut) throw new TimeoutException(timeoutSeconds);
      throw error;
    } finally {
      this.timers.clearTimeout(timer);
    }
    return handleResponse(response);
  }
}

// Decoded on first read: a downloaded bundle is never read as text.
class DecodedResponse implements HttpResponse {
  private text?: string;

  constructor(
    readonly statusCode: number,
    readonly headers: Readonly<Record<string, string>>,
    readonly bodyBytes: Uint8Array,
  ) {}

  get body(): string {
    this.text ??= decodeBody(this.bodyBytes, this.headers["content-type"]);
    return this.text;
  }
}

/** The response itself for 2xx, else the status's exception with an excerpt of the body. */
export function handleResponse(response: HttpResponse): HttpResponse {
  const status = response.statusCode;
  if (status >= 200 && status <= 299) return response;
  const Exception = STATUS_EXCEPTIONS.get(status) ?? HttpFailException;
  throw new Exception(status, response.body);
}

function charsetOf(contentType: string | undefined): string | undefined {
  if (contentType === undefined) return undefined;
  for (const part of contentType.split(";").slice(1)) {
    const [key, value] = part.split("=", 2).map((piece) => piece.trim());
    if (key?.toLowerCase() === "charset" && value) return value.replace(/^"(.*)"$/, "$1").toLowerCase();
  }
  return undefined;
}

const LATIN_1 = new Set(["iso-8859-1", "iso_8859-1", "latin1", "latin-1", "l1", "iso8859-1"]);
const ASCII = new Set(["us-ascii", "ascii"]);

/**
 * Decodes leniently: bytes that are not valid in the charset become U+FFFD.
 * TextDecoder maps the Latin-1 and ASCII labels to windows-1252, so both are
 * decoded here by hand.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | undefined): string {
  const charset = charsetOf(contentType) ?? "utf-8";
  if (LATIN_1.has(charset)) return fromCodes(bytes, () => true);
  if (ASCII.has(charset)) return fromCodes(bytes, (byte) => byte < 0x80);
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset);
  } catch {
    decoder = new TextDecoder("utf-8");
  }
  return decoder.decode(bytes);
}

function fromCodes(bytes: Uint8Array, valid: (byte: number) => boolean): string {
  let text = "";
  for (const byte of bytes) text += valid(byte) ? String.fromCharCode(byte) : "\uFFFD";
  return text;
}
