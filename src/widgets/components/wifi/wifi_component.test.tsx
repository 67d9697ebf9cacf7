/*
 * Presses the wifi button on different platforms and checks the banner text, the clipboard and the
 * number of join attempts. The fake wifi decides how a join ends and which network is current
 * afterwards, and a memory clipboard records what was copied. Further cases cover the password
 * line, the spinner during a join and how long each banner stays.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderApp, settle } from "@test_support/render_app";
import { FakeWifi } from "@/fakes/platform/fake_wifi";
import { MemoryClipboard } from "@/fakes/platform/memory_clipboard";
import { WifiComponent } from "./wifi_component";

/**
 * setUp configures the fake before the component mounts, so its answers are in place from the
 * first render.
 */
async function renderWifi(os: string, password: string | undefined, setUp?: (wifi: FakeWifi) => void) {
  const wifi = new FakeWifi();
  setUp?.(wifi);
  const clipboard = new MemoryClipboard();
  const app = await renderApp(
    () => (
      <WifiComponent
        line1="Stay connected"
        line2="Free for guests"
        ssid="Harbour-Guest"
        password={password}
      />
    ),
    {
      operatingSystem: os,
      device: { wifi, clipboard },
    },
  );
  return { app, wifi, clipboard };
}

async function press() {
  fireEvent.click(screen.getByTestId("wifi_component_button"));
  await settle();
}

const COPIED =
  "The password has been copied to your clipboard!\nOpen your wifi settings, select Harbour-Guest, and paste in the password";
const CONNECTED = "You have successfully connected to Harbour-Guest";
const FAILED_COPIED =
  "Failed to connect to Harbour-Guest.\nThe password has instead been copied to your clipboard!\nOpen your wifi settings, select Harbour-Guest, and paste in the password";
const FAILED_OPEN =
  "Failed to connect to Harbour-Guest.\nPlease open your wifi settings, select Harbour-Guest, and connect. \nYou do not need a password.";

// Puts the real clock back after the cases that fake it, even when one of them fails.
afterEach(() => {
  vi.useRealTimers();
});

describe("WifiComponent", () => {
  // The columns are platform, password, join answer, current network, button text, banner, copied
  // text and join count. In the second row the join reports an error, yet the device is on
  // Harbour-Guest, so it counts as connected. On ios and web no join is attempted: a password is
  // copied, and an undefined or empty one leads to the message about opening the settings.
  it.each([
    ["android", "secret", "success", "Other-Net", "Connect", CONNECTED, undefined, 1],
    ["android", "secret", "error", "Harbour-Guest", "Connect", CONNECTED, undefined, 1],
    ["android", "secret", "error", "Other-Net", "Connect", FAILED_COPIED, "secret", 1],
    ["android", undefined, "error", undefined, "Connect", FAILED_OPEN, undefined, 1],
    ["ios", "secret", "success", "Harbour-Guest", "Copy password", COPIED, "secret", 0],
    ["ios", undefined, "success", "Harbour-Guest", "Connect", FAILED_OPEN, undefined, 0],
    ["ios", "", "success", "Harbour-Guest", "Connect", FAILED_OPEN, undefined, 0],
    ["web", "secret", "success", "Harbour-Guest", "Copy password", COPIED, "secret", 0],
  ] as const)(
    "on %s with password %o, a join answering %s on %s: %s says the right thing",
    async (os, password, answer, current, buttonText, message, copied, joins) => {
      const { wifi, clipboard } = await renderWifi(os, password, (fake) => {
        fake.joinAnswer = answer;
        fake.current = current;
      });
      expect(screen.getByTestId("wifi_component_button")).toHaveTextContent(buttonText);
      await press();
      expect(screen.getByTestId("banner_message").textContent).toBe(message);
      expect(clipboard.text).toBe(copied);
      expect(wifi.joins).toHaveLength(joins);
    },
  );

  it("shows the password line only for a non-empty password", async () => {
    await renderWifi("android", "");
    expect(screen.getByTestId("wifi_network_name")).toHaveTextContent("Harbour-Guest");
    expect(screen.queryByTestId("wifi_password")).toBeNull();
  });

  it("spins while the join runs", async () => {
    // Replaced by the promise's resolver once join is called, which lets the test hold the join
    // open and finish it on demand.
    let finish: (state: "success") => void = () => undefined;
    const { wifi } = await renderWifi("android", "secret");
    wifi.join = () => new Promise((resolve) => (finish = resolve));
    await press();
    // Checked while the promise is still pending; the same query after finish must find nothing.
    expect(screen.getByTestId("wifi_component_button").querySelector("[role='progressbar']")).not.toBeNull();
    await act(async () => finish("success"));
    await settle();
    expect(screen.getByTestId("wifi_component_button").querySelector("[role='progressbar']")).toBeNull();
  });

  it.each([
    ["a join", "android", "secret", 3_000],
    ["a failed join", "android", undefined, 10_000],
    ["a copy", "ios", "secret", 10_000],
  ])("hides the banner of %s after its time", async (_, os, password, ms) => {
    // The fake clock also moves along with real time, so waits inside rendering and settling can
    // still end.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await renderWifi(os, password, (fake) => {
      // A missing password makes the join fail, which selects the longer-lived failure banner.
      fake.joinAnswer = password === undefined ? "error" : "success";
    });
    await press();
    // Stops half a second short of the limit and then goes half a second past it. For 3,000 ms the
    // banner must be there after 2,500 and gone after 3,500.
    await act(async () => vi.advanceTimersByTime(ms - 500));
    expect(screen.queryByTestId("banner")).not.toBeNull();
    await act(async () => vi.advanceTimersByTime(1_000));
    expect(screen.queryByTestId("banner")).toBeNull();
  });
});
