/*
 * Runs the key tile inside an app harness with a fake lock SDK and a local HTTP server in the back
 * end's place, one case per lock vendor. Each case first sets the server's answer, then renders
 * the tile and polls until the answer's effect is seen. After that it reads the fake plugin, the
 * app's state or the tile's text. The answer has to be in place before the render, because the
 * tile starts its request without any tap.
 */
import { screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { advance, flush, renderDoorKeyApp } from "@test_support/door_key_app";
import { serveHttpForTests } from "@test_support/http_test_server_hooks";
import { AuthState } from "@/models/authentication_state_model";
import type { FakeAssaAbloyPlugin } from "@/fakes/platform/fake_assa_abloy_plugin";
import type { FakeSaltoPlugin } from "@/fakes/platform/fake_salto_plugin";
import { KeyTile } from "./key_tile";

// The vendor services as the key tile builds them from the app's root
// services, with the SDK fakes and a local back end.
const http = serveHttpForTests();

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Looks the tile up afresh at each call and throws once it has left the page, so it suits only
 * steps where the tile is still mounted.
 */
const tileText = () => screen.getByTestId("key_tile").textContent;
/**
 * Replies come over real HTTP after an unfixed delay, so the check is retried every 20 ms for up
 * to 4 s.
 */
const until = (check: () => void) => vi.waitFor(check, { timeout: 4000, interval: 20 });

describe("the key tile with the lock vendors", () => {
  it("ASSA ABLOY: a refused token at the wallet registration signs the guest out and the gone tile removes the endpoint", async () => {
    http.server.answer("/pms/digital-keys/vendors/assa-abloy/wallet-registration", {
      status: 401,
      body: '{"detail":"Invalid token."}',
    });
    const app = await renderDoorKeyApp(() => <KeyTile />, {
      doorKey: { vendor: "ASSA_ABLOY", assaAbloyApplicationId: "app", lockServiceCode: 3 },
      pmsServiceUrl: `${http.server.url}/pms`,
    });
    const plugin = app.device.assaAbloy as FakeAssaAbloyPlugin;
    await until(() => expect(app.routes()).toEqual(["/", "GUEST_LOGIN_PAGE"]));
    expect(app.auth.authState).toBe(AuthState.Unauthenticated);
    // Exactly one request: the refused registration is not tried again.
    expect(http.server.requests).toHaveLength(1);
    await flush();
    expect(plugin.calls).toContain("removeEndpoint");
    // A refused token is handled as a sign-out, not reported as an error.
    expect(app.reportClient.events).toEqual([]);
  });

  it("SALTO: the key from the back end makes the tile ready, and the lock's outcome shows on it", async () => {
    http.server.answer("/pms/digital-keys/vendors/salto/keys", {
      status: 201,
      headers: { "content-type": "application/json" },
      body: '{"key":"ENCRYPTED"}',
    });
    const app = await renderDoorKeyApp(() => <KeyTile />, {
      doorKey: { vendor: "SALTO" },
      pmsServiceUrl: `${http.server.url}/pms`,
    });
    const plugin = app.device.salto as FakeSaltoPlugin;
    await until(() => expect(tileText()).toContain("Place phone next to lock."));
    expect(plugin.createdKeys.at(-1)).toBe("ENCRYPTED");
    plugin.emit("DOOR_OPENED");
    await flush();
    expect(tileText()).toContain("Door open!");
    await advance(1550);
    expect(tileText()).toContain("Place phone next to lock.");
  });
});
