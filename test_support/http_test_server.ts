import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";

export interface TestAnswer {
  status: number;
  headers?: Record<string, string>;
  body?: string | Uint8Array;
  /** Never answers; the connection stays open until the server closes. */
  hang?: boolean;
  /** Answers with the request itself (its header lines and body) in place of `body`. */
  echo?: boolean;
}

export interface RecordedRequest {
  method: string;
  path: string;
  headers: IncomingMessage["headers"];
  body: string;
}

export interface HttpTestServer {
  /** Base address without a trailing slash. */
  url: string;
  requests: RecordedRequest[];
  /** Sets the answer for a path (query included); unknown paths get 404 "not found". */
  answer(path: string, answer: TestAnswer): void;
  close(): Promise<void>;
}

/** A real HTTP server on 127.0.0.1 with canned answers, for client tests. */
export async function startHttpTestServer(): Promise<HttpTestServer> {
  const answers = new Map<string, TestAnswer>();
  const requests: RecordedRequest[] = [];
  const server = createServer((request: IncomingMessage, response: ServerResponse) => {
    const chunks: Buffer[] = [];
    request.on("data", (chunk: Buffer) => chunks.push(chunk));
    request.on("end", () => {
      const path = request.url ?? "/";
      requests.push({
        method: request.method ?? "",
        path,
        headers: request.headers,
        body: Buffer.concat(chunks).toString("utf8"),
      });
      const answer = answers.get(path) ?? { status: 404, body: "not found" };
      if (answer.hang) return;
      response.writeHead(answer.status, answer.headers);
      if (answer.echo) {
        const lines = Object.entries(request.headers).map(([name, value]) => `${name}: ${String(value)}`);
        response.end([...lines, "", Buffer.concat(chunks).toString("utf8")].join("\r\n"));
        return;
      }
      response.end(answer.body === undefined ? undefined : Buffer.from(answer.body));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    answer: (path, answer) => answers.set(path, answer),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
