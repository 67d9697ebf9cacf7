import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { BackEndState, writeJson } from "./back_end_state.ts";
import {
  BadRequest,
  Refusal,
  checkAuthorization,
  checkBody,
  checkHeaders,
  type CheckedBody,
} from "./request_checks.ts";
import { ROUTES, type Answer, type Route } from "./routes.ts";

/** Every address of the stand-in starts with this, on the app's own origin or on its own port. */
export const LOCAL_BACK_END_PREFIX = "/local-back-end";

export interface LocalBackEnd {
  state: BackEndState;
  /** Answers a request under the prefix; any other request goes to `next` (404 without one). */
  handle(request: IncomingMessage, response: ServerResponse, next?: () => void): void;
}

function match(route: Route, path: string): Record<string, string> | undefined {
  const want = route.path.split("/");
  const got = path.split("/");
  if (want.length !== got.length) return undefined;
  const params: Record<string, string> = {};
  for (const [index, part] of want.entries()) {
    const segment = got[index] ?? "";
    if (part.startsWith(":")) {
      if (segment === "") return undefined;
      params[part.slice(1)] = decodeURIComponent(segment);
    } else if (part !== segment) {
      return undefined;
    }
  }
  return params;
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on("data", (chunk: Buffer) => chunks.push(chunk));
    request.on("end", () => resolve(Buffer.concat(chunks).toString("utf8")));
    request.on("error", reject);
  });
}

function answer(request: IncomingMessage, raw: string, state: BackEndState, path: string): Answer {
  const method = request.method ?? "";
  const candidates = ROUTES.map((route) => ({ route, params: match(route, path) })).filter((c) => c.params);
  if (candidates.length === 0) throw new BadRequest(`No route ${path}.`);
  const found = candidates.filter((c) => c.route.method === method);
  if (found.length === 0) {
    throw new BadRequest(
      `${path} takes ${candidates.map((c) => c.route.method).join(" or ")}, not ${method}.`,
    );
  }
  // Requests that share an address are told apart by their headers and fields: the first
  // entry whose checks pass answers, and when none does, the first entry's reason is given.
  // The hosted pages' addresses are absolute, as a phone's web view needs them.
  const origin = `http://${request.headers.host ?? "127.0.0.1"}`;
  let firstReason: unknown;
  for (const { route, params } of found) {
    let checked: { token: string | undefined; body: CheckedBody };
    try {
      checkHeaders(route, request.headers);
      checked = { token: checkAuthorization(route, request.headers), body: checkBody(route.body, raw) };
    } catch (error) {
      firstReason ??= error;
      continue;
    }
    return route.handle({
      params: params ?? {},
      ...checked,
      state,
      origin,
      query: new URL(request.url ?? "/", origin).searchParams,
    });
  }
  throw firstReason;
}

/** The hotel group's back ends in one request handler, over the sample data of `data/`. */
export function createLocalBackEnd(options: { now?: () => number } = {}): LocalBackEnd {
  const state = new BackEndState(options.now);
  return {
    state,
    handle(request, response, next) {
      const url = new URL(request.url ?? "/", "http://stand-in");
      if (!url.pathname.startsWith(`${LOCAL_BACK_END_PREFIX}/`)) {
        if (next) next();
        else response.writeHead(404).end();
        return;
      }
      const path = url.pathname.slice(LOCAL_BACK_END_PREFIX.length);
      void readBody(request).then((raw) => {
        let result: Answer;
        try {
          result = answer(request, raw, state, path);
        } catch (error) {
          const status = error instanceof Refusal ? error.status : error instanceof BadRequest ? 400 : 500;
          result = { status, body: { detail: error instanceof Error ? error.message : String(error) } };
        }
        const text = typeof result.body === "string" ? result.body : writeJson(result.body);
        response.writeHead(result.status, {
          "content-type": result.contentType ?? "application/json; charset=utf-8",
          ...result.headers,
        });
        response.end(text);
      });
    },
  };
}

/** The stand-in on its own port (0: a free one) of 127.0.0.1. */
export async function startLocalBackEnd(
  options: { port?: number; now?: () => number } = {},
): Promise<{ url: string; backEnd: LocalBackEnd; close: () => Promise<void> }> {
  const backEnd = createLocalBackEnd(options);
  const server = createServer((request, response) => backEnd.handle(request, response));
  await new Promise<void>((resolve) => server.listen(options.port ?? 0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}${LOCAL_BACK_END_PREFIX}`,
    backEnd,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
