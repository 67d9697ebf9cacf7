import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderDashboard } from "@test_support/dashboard_harness";
import { startHttpTestServer, type HttpTestServer } from "@test_support/http_test_server";
import { UserAccountModel } from "../../models/user_account_model";
import { CapacitorDeviceInfo } from "../../platform/capacitor_device_info";

let server: HttpTestServer;

beforeEach(async () => {
  server = await startHttpTestServer();
  server.answer("/services/T/C/token", { status: 200, body: "ok" });
});

afterEach(() => {
  vi.unstubAllGlobals();
  server.close();
});

async function openMenu(options: Parameters<typeof renderDashboard>[0] = {}) {
  const harness = await renderDashboard({
    webhooks: { production: undefined, other: `${server.url}/services/T/C/token` },
    ...options,
  });
  await act(async () => {});
  for (let i = 0; i < 5; i++) fireEvent.click(screen.getByTestId("logoTile"));
  const menu = await screen.findByTestId("debug_menu");
  return { ...harness, menu };
}

const value = (label: string) => screen.getByTestId(`debug_value_${label}`).textContent;
const spinning = () =>
  screen.queryByTestId("send_debug_button")?.querySelector('[role="progressbar"]') != null;
const reportTexts = (index = 0) => {
  const body = JSON.parse(server.requests[index]?.body ?? "{}") as {
    blocks: { elements?: { text: string }[] }[];
  };
  return body.blocks.slice(1).map((block) => block.elements?.[0]?.text);
};

describe("DebugMenu", () => {
  it("shows what identifies the installation once it has loaded", async () => {
    await openMenu();
    await waitFor(() => expect(value("Path:")).toBe("No path"));
    expect(screen.getByText("Developer Menu")).toBeInTheDocument();
    expect(value("AppId:")).toBe("sorvik-app");
    expect(value("Package:")).toBe("Sorvik");
    expect(value("Version:")).toBe("1.32.7");
    expect(value("Build Number:")).toBe("74");
    expect(value("Release:")).toBe("1.32.7+74");
    expect(value("Customer:")).toBe("c-1");
    expect(value("Android Version:")).toBe("13");
    expect(value("UID:")).toBe("fake-android-id");
    expect(value("Free Space:")).toBe("2048 mb");
    // No connection event has arrived yet.
    expect(value("Connection:")).toBe("No status");
    expect(spinning()).toBe(false);
    // The webhook address holds the channel's token.
    expect(document.body.textContent).not.toMatch(/services|token|127\.0\.0\.1/);
  });

  it("sends the report texts, closes and shows the success banner", async () => {
    const { auth } = await openMenu();
    await waitFor(() => expect(value("Path:")).toBe("No path"));
    await act(() =>
      auth.updateCurrentUser(new UserAccountModel({ firstName: "Ada", email: "ada@example.test" })),
    );
    fireEvent.click(screen.getByTestId("send_debug_button"));
    await screen.findByText("Information succesfully sent");
    expect(screen.queryByTestId("debug_menu")).toBeNull();
    expect(reportTexts()).toEqual([
      [
        "        *Sorvik* ",
        "        - AppId: sorvik-app",
        "        - Bundle: com.sorvik",
        "        - Package: Sorvik",
        "        - Version: 1.32.7",
        "        - Build Number: 74",
        "        - Release: 1.32.7+74",
        "        - Customer: c-1",
        "    ",
      ].join("\n"),
      [
        "        *Device Information*",
        "        - Android version: 13",
        "        - DeviceId: fake-android-id",
        "        - Free Space: 2048 mb",
        "        - Connection: No status",
        "    ",
      ].join("\n"),
      ["        *Dynamic Content*", "        - Path: No path", "    "].join("\n"),
      [
        "        *User Information*",
        "        - First Name: Ada",
        "        - Email: ada@example.test",
        "    ",
      ].join("\n"),
    ]);
  });

  it("reports a guest who is not signed in in one line", async () => {
    await openMenu();
    await waitFor(() => expect(value("Path:")).toBe("No path"));
    fireEvent.click(screen.getByTestId("send_debug_button"));
    await screen.findByText("Information succesfully sent");
    expect(reportTexts()[3]).toBe("User was not signed in");
  });

  it("makes three attempts, then closes and shows the error banner once", async () => {
    server.answer("/services/T/C/token", { status: 500, body: "down" });
    await openMenu();
    await waitFor(() => expect(spinning()).toBe(false));
    fireEvent.click(screen.getByTestId("send_debug_button"));
    await screen.findByText("Could not send information");
    expect(server.requests).toHaveLength(3);
    expect(screen.getAllByText("Could not send information")).toHaveLength(1);
    expect(screen.queryByTestId("debug_menu")).toBeNull();
    expect(screen.queryByText("Information succesfully sent")).toBeNull();
  });

  it("shows only the success banner when a failed attempt is followed by a good one", async () => {
    let calls = 0;
    const flaky = createServer((request, response) => {
      request.resume();
      request.on("end", () => {
        calls += 1;
        response.writeHead(calls === 1 ? 503 : 200);
        response.end("ok");
      });
    });
    await new Promise<void>((resolve) => flaky.listen(0, "127.0.0.1", resolve));
    const { port } = flaky.address() as AddressInfo;
    try {
      await openMenu({
        webhooks: { production: undefined, other: `http://127.0.0.1:${port}/services/T/C/token` },
      });
      await waitFor(() => expect(spinning()).toBe(false));
      fireEvent.click(screen.getByTestId("send_debug_button"));
      await screen.findByText("Information succesfully sent");
      expect(calls).toBe(2);
      expect(screen.queryByText("Could not send information")).toBeNull();
    } finally {
      flaky.closeAllConnections();
      await new Promise((resolve) => flaky.close(resolve));
    }
  });

  it("writes an absent free space as empty on screen and as null in the report", async () => {
    const harness = await renderDashboard({
      webhooks: { production: undefined, other: `${server.url}/services/T/C/token` },
    });
    harness.deviceInfo.freeMegabytes = Number.NaN;
    await act(async () => {});
    for (let i = 0; i < 5; i++) fireEvent.click(screen.getByTestId("logoTile"));
    await waitFor(() => expect(value("Path:")).toBe("No path"));
    expect(value("Free Space:")).toBe(" mb");
    fireEvent.click(screen.getByTestId("send_debug_button"));
    await screen.findByText("Information succesfully sent");
    expect(reportTexts()[1]).toContain("        - Free Space: null mb\n");
  });

  it("shows the other rows too when the real adapter has no free-space figure", async () => {
    const harness = await renderDashboard({
      webhooks: { production: undefined, other: `${server.url}/services/T/C/token` },
    });
    // Our details plugin absent and no storage estimate, as in a plain web view.
    const real = new CapacitorDeviceInfo({ getDetails: () => Promise.reject(new Error("not implemented")) });
    vi.stubGlobal("navigator", { ...navigator, storage: undefined });
    harness.deviceInfo.freeDiskSpaceMegabytes = () => real.freeDiskSpaceMegabytes();
    await act(async () => {});
    for (let i = 0; i < 5; i++) fireEvent.click(screen.getByTestId("logoTile"));
    await waitFor(() => expect(value("Path:")).toBe("No path"));
    expect([value("Free Space:"), value("UID:"), value("Version:")]).toEqual([
      " mb",
      "fake-android-id",
      "1.32.7",
    ]);
    expect(spinning()).toBe(false);
  });

  it("ends the spinner, shows the error banner and reports when loading fails", async () => {
    const harness = await renderDashboard({
      webhooks: { production: undefined, other: `${server.url}/services/T/C/token` },
    });
    harness.deviceInfo.failWith = new Error("device query failed");
    await act(async () => {});
    for (let i = 0; i < 5; i++) fireEvent.click(screen.getByTestId("logoTile"));
    await screen.findByText("Could not load information");
    expect(spinning()).toBe(false);
    expect(value("AppId:")).toBe("sorvik-app");
    expect(value("UID:")).toBe("");
    await waitFor(() => expect(harness.reportClient.events).toHaveLength(1));
    fireEvent.click(screen.getByTestId("send_debug_button"));
    await screen.findByText("Information succesfully sent");
    expect(reportTexts()[1]).toContain("- DeviceId: null");
  });

  it("ends the spinner and shows the error banner when the send fails in another way", async () => {
    const harness = await openMenu();
    await waitFor(() => expect(spinning()).toBe(false));
    // The flavour query of the send fails; the logo tile had its answer already.
    harness.flavor.answer = "qa";
    fireEvent.click(screen.getByTestId("send_debug_button"));
    await screen.findByText("Could not send information");
    expect(screen.getByTestId("debug_menu")).toBeInTheDocument();
    expect(spinning()).toBe(false);
    expect(server.requests).toHaveLength(0);
    expect(document.body.textContent).not.toMatch(/services|token|127\.0\.0\.1/);
    await waitFor(() => expect(harness.reportClient.events).toHaveLength(1));
  });

  it("closes on Close and on a tap beside it", async () => {
    const { menu } = await openMenu();
    fireEvent.click(within(menu).getByText("Close"));
    expect(screen.queryByTestId("debug_menu")).toBeNull();
    for (let i = 0; i < 5; i++) fireEvent.click(screen.getByTestId("logoTile"));
    fireEvent.click(await screen.findByTestId("debug_menu_backdrop"));
    expect(screen.queryByTestId("debug_menu")).toBeNull();
  });
});
