import { afterAll, beforeAll, beforeEach, vi } from "vitest";
import { startHttpTestServer, type HttpTestServer } from "./http_test_server";

/**
 * One local server for a test file, its request log emptied before each test
 * and the console's failure lines kept out of the output.
 */
export function serveHttpForTests(): { readonly server: HttpTestServer } {
  let server: HttpTestServer | undefined;
  beforeAll(async () => {
    server = await startHttpTestServer();
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    if (server) server.requests.length = 0;
    vi.spyOn(console, "log").mockImplementation(() => undefined);
  });
  return {
    get server() {
      if (!server) throw new Error("The test server has not started.");
      return server;
    },
  };
}
