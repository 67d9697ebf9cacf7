import type { IncomingHttpHeaders } from "node:http";

/** A malformed request: answered 400 with the reason, so that a wrong client fails loudly. */
export class BadRequest extends Error {
  readonly status = 400;
}

/** A well-formed request that the back end refuses (401, 404, 409 ...). */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export type Body =
  | { kind: "none" }
  /** URL-encoded form fields, exactly these names in this order; `optional` ones may be left out. */
  | { kind: "form"; fields: readonly string[]; optional?: readonly string[] }
  /** A JSON object with exactly these members in this order. */
  | { kind: "json"; members: readonly string[] }
  /** Checked by the route itself from the raw text; an empty body is allowed. */
  | { kind: "raw" };

export interface RequestShape {
  /** Exact values of headers the request must carry (names in lower case, media type without parameters). */
  headers?: Readonly<Record<string, string>>;
  /** "token": "Token <t>" required; "optional": checked when present; "none": must be absent. */
  auth: "token" | "optional" | "none";
  body: Body;
}

export interface CheckedBody {
  form: Map<string, string>;
  json: Record<string, unknown>;
  raw: string;
}

function mediaType(value: string | undefined): string | undefined {
  return value?.split(";")[0]?.trim().toLowerCase();
}

function list(names: readonly string[]): string {
  return names.length === 0 ? "none" : names.join(", ");
}

export function checkHeaders(shape: RequestShape, headers: IncomingHttpHeaders): void {
  for (const [name, expected] of Object.entries(shape.headers ?? {})) {
    const value = headers[name];
    const actual = name === "content-type" ? mediaType(value as string | undefined) : value;
    if (actual !== expected) {
      throw new BadRequest(
        `Header ${name} must be "${expected}"; got ${value === undefined ? "none" : `"${String(value)}"`}.`,
      );
    }
  }
}

/** The token of "Authorization: Token <t>", or undefined when the shape allows none. */
export function checkAuthorization(shape: RequestShape, headers: IncomingHttpHeaders): string | undefined {
  const value = headers["authorization"];
  if (shape.auth === "none") {
    if (value !== undefined) throw new BadRequest("This request takes no Authorization header.");
    return undefined;
  }
  if (value === undefined) {
    if (shape.auth === "token")
      throw new BadRequest('Header authorization must be "Token <token>"; got none.');
    return undefined;
  }
  const match = /^Token (\S+)$/.exec(value);
  if (!match?.[1]) throw new BadRequest('Header authorization must be "Token <token>".');
  return match[1];
}

export function checkBody(body: Body, raw: string): CheckedBody {
  const checked: CheckedBody = { form: new Map(), json: {}, raw };
  switch (body.kind) {
    case "none":
      if (raw !== "") throw new BadRequest("This request takes no body.");
      return checked;
    case "raw":
      return checked;
    case "form": {
      const params = new URLSearchParams(raw);
      const names = [...params.keys()];
      const expected = body.fields.filter((name) => params.has(name) || !body.optional?.includes(name));
      if (names.join("&") !== expected.join("&")) {
        throw new BadRequest(`Form fields must be ${list(expected)} in this order; got ${list(names)}.`);
      }
      for (const [name, value] of params) checked.form.set(name, value);
      return checked;
    }
    case "json": {
      let value: unknown;
      try {
        value = JSON.parse(raw);
      } catch {
        throw new BadRequest("The body is not JSON.");
      }
      if (typeof value !== "object" || value === null || Array.isArray(value)) {
        throw new BadRequest("The body must be a JSON object.");
      }
      const names = Object.keys(value);
      if (names.join("&") !== body.members.join("&")) {
        throw new BadRequest(`JSON members must be ${list(body.members)} in this order; got ${list(names)}.`);
      }
      checked.json = value as Record<string, unknown>;
      return checked;
    }
  }
}

/** A form field that must hold text. */
export function filled(body: CheckedBody, name: string): string {
  const value = body.form.get(name)?.trim() ?? "";
  if (value === "") throw new BadRequest(`Form field ${name} is empty.`);
  return value;
}
