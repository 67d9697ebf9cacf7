/*
 * Renders `KeyTile` in a test app and checks which tile shows and when the vendor's service is
 * started, paused and ended. Most tests pass in the factory from `recordingVendor` and compare its
 * log with an exact list, so a missing, extra or misplaced call fails them. The app mounts twice
 * as in development, so the service left alive after the first mount is number 2 and its own later
 * entries begin at index 4 of the log.
 */
import { act, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { advance, CHECKED_IN_BOOKING, flush, renderDoorKeyApp } from "@test_support/door_key_app";
import { DEMO_TOKEN } from "../../models/config/demo_settings";
import { BookingModel } from "../../models/booking_model";
import { AuthState } from "../../models/authentication_state_model";
import type { BleScanningDoorKeyService } from "../../services/door_keys/core/ble_scanning_door_key_service";
import { DoorKeyAuthException } from "../../services/door_keys/core/door_key_auth_exception";
import {
  BleScanningDoorKeyServiceFactory,
  type DoorKeyServiceContext,
} from "../../services/door_keys/core/door_key_service_factory";
import { KeyTile } from "./key_tile";

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Vendor services that write what is done to them into one log, numbered by creation. */
function recordingVendor() {
  // The log is shared by all services of one factory, so it also proves the order between them,
  // such as the end of one before the start of the next.
  const log: string[] = [];
  const contexts: DoorKeyServiceContext[] = [];
  const factory = new BleScanningDoorKeyServiceFactory({
    FAKE: (context) => {
      contexts.push(context);
      // Read after the push, so numbering starts at 1, and held in a constant, so a service keeps
      // its number when later ones are made.
      const n = contexts.length;
      // An async function runs up to its first `await` at once, so the entry is written during the
      // call itself. That keeps `removeWallet` ahead of `dispose` in the log although the caller
      // awaits neither.
      const record = async (what: string) => void log.push(`${n} ${what}`);
      const service: BleScanningDoorKeyService = {
        start: () => record("start"),
        pauseScanning: () => record("pause"),
        resumeScanning: () => record("resume"),
        removeWallet: () => record("removeWallet"),
        dispose: () => void log.push(`${n} dispose`),
      };
      return service;
    },
  });
  /** The service that lives now: the last one made. */
  const live = () => contexts[contexts.length - 1];
  // `live` is undefined until a service has been made, hence the optional calls in the tests.
  return { log, contexts, factory, live };
}

/** What the development double mount does to the services numbered n and n + 1. */
const doubleMount = (n: number) => [`${n} start`, `${n} removeWallet`, `${n} dispose`, `${n + 1} start`];

/**
 * Looks inside `key_tile` only, so a title on another page cannot be picked up.
 */
const title = () => screen.getByTestId("key_tile").querySelector('[data-testid="tile_title"]')?.textContent;

describe("KeyTile", () => {
  it.each([
    [undefined, "Please see reception for key."],
    ["Your key is at the front desk.", "Your key is at the front desk."],
  ])("without a digital lock and the message %s shows %s", async (message, shown) => {
    await renderDoorKeyApp(() => <KeyTile />, {
      booking: {
        ...CHECKED_IN_BOOKING,
        doesRoomHaveASupportedDigitalKey: false,
        messageForRoomsWithoutSupportedDigitalDoorKey: message,
      },
    });
    expect(screen.getByTestId("physical_key_tile")).toBeInTheDocument();
    expect(title()).toBe(shown);
  });

  // The wait is pinned to the millisecond: still loading at 4999 ms, ready at 5000 ms.
  it("with the demo vendor waits for its key, then offers the key page", async () => {
    const app = await renderDoorKeyApp(() => <KeyTile />);
    expect(title()).toBe("Getting your key...");
    await advance(4999);
    expect(title()).toBe("Getting your key...");
    await advance(1);
    expect(title()).toBe("Room 214");
    expect(screen.getByTestId("tile_description")).toHaveTextContent("Place phone next to lock.");
    await act(async () => screen.getByTestId("key_tile").querySelector("button")?.click());
    expect(app.routes()).toEqual(["/", "KEY_INFORMATION_PAGE"]);
  });

  // Covers both directions of the flag. The log stays empty while it is false, holds the four
  // double-mount entries once it is true, and gains the ending of service 2 when it turns false
  // again.
  it("builds a service when the digital-key flag turns true and ends it when the flag turns false", async () => {
    const vendor = recordingVendor();
    const app = await renderDoorKeyApp(() => <KeyTile serviceFactory={vendor.factory} />, {
      booking: { ...CHECKED_IN_BOOKING, doesRoomHaveASupportedDigitalKey: false },
    });
    expect(vendor.log).toEqual([]);
    act(() => app.booking.updateCurrentBooking(new BookingModel(CHECKED_IN_BOOKING)));
    await flush();
    expect(vendor.log).toEqual(doubleMount(1));
    expect(vendor.live()).toMatchObject({
      hotelId: "harbour",
      bookingId: "b-1",
      authToken: DEMO_TOKEN,
    });
    act(() =>
      app.booking.updateCurrentBooking(
        new BookingModel({ ...CHECKED_IN_BOOKING, doesRoomHaveASupportedDigitalKey: false }),
      ),
    );
    // No flush is needed before this check: the clean-up runs inside `act` and writes its entries
    // synchronously.
    expect(vendor.log.slice(4)).toEqual(["2 removeWallet", "2 dispose"]);
    expect(screen.getByTestId("physical_key_tile")).toBeInTheDocument();
  });

  // The tile is drawn while the later services are still absent. Creation has to wait for them,
  // and the empty list of events shows that the wait itself raises no reported error.
  it("drawn before the services made after the first screen are loaded, starts the key once they are", async () => {
    const vendor = recordingVendor();
    const app = await renderDoorKeyApp(() => <KeyTile serviceFactory={vendor.factory} />, {
      servicesLoaded: false,
    });
    await flush();
    expect(vendor.log).toEqual(doubleMount(1));
    expect(vendor.live()).toMatchObject({ hotelId: "harbour", bookingId: "b-1" });
    expect(app.reportClient.events).toEqual([]);
  });

  it("ends the first service of the development double mount and keeps the live one to the end", async () => {
    const vendor = recordingVendor();
    const app = await renderDoorKeyApp(() => <KeyTile serviceFactory={vendor.factory} />);
    expect(vendor.log).toEqual(doubleMount(1));
    // Only service 2 answers. Service 1 gave up its lifecycle listener in its clean-up, or a "1
    // pause" would appear as well.
    app.device.lifecycle.set("paused");
    expect(vendor.log.slice(4)).toEqual(["2 pause"]);
    app.view.unmount();
    expect(vendor.log.slice(5)).toEqual(["2 removeWallet", "2 dispose"]);
    // A count above zero would mean that a scanning manager outlived its tile.
    expect(app.device.lifecycle.listenerCount).toBe(0);
  });

  // Five phases produce two calls. The inactive ones around and between them add nothing, so a
  // brief interruption does not stop the scanning.
  it("pauses in the background and resumes in front, and an inactive phase calls nothing", async () => {
    const vendor = recordingVendor();
    const app = await renderDoorKeyApp(() => <KeyTile serviceFactory={vendor.factory} />);
    for (const state of ["inactive", "paused", "inactive", "resumed", "inactive"] as const)
      app.device.lifecycle.set(state);
    await flush();
    expect(vendor.log.slice(4)).toEqual(["2 pause", "2 resume"]);
  });

  // Uses the error sink given to the service at creation, as a failure in its background work
  // would. An hour passes first, which shows that the sink acts for as long as the tile lives and
  // not just during start.
  it("signs the guest out and opens the login page on an authentication failure long after start", async () => {
    const vendor = recordingVendor();
    const app = await renderDoorKeyApp(() => <KeyTile serviceFactory={vendor.factory} />);
    await advance(60 * 60 * 1000);
    const live = vendor.live();
    act(() => live?.errorSink(new DoorKeyAuthException()));
    await flush();
    expect(app.auth.authState).toBe(AuthState.Unauthenticated);
    expect(app.booking.currentBooking).toBeUndefined();
    expect(app.routes()).toEqual(["/", "GUEST_LOGIN_PAGE"]);
    expect(vendor.log.slice(4)).toEqual(["2 removeWallet", "2 dispose"]);
    // The tile is gone with the booking; a late failure is only reported.
    act(() => live?.errorSink(new DoorKeyAuthException()));
    await flush();
    expect(app.routes()).toEqual(["/", "GUEST_LOGIN_PAGE"]);
    // Exactly one event: the first failure led to signing out and was not reported, while the
    // second arrived after the clean-up had cleared `live` and was reported without another logout
    // or login page.
    expect(app.reportClient.events).toHaveLength(1);
  });

  // An error that is not a `DoorKeyAuthException` goes to error reporting alone. The unchanged log
  // shows that the service also keeps running after it.
  it("reports any other failure of the service's work and keeps the guest signed in", async () => {
    const vendor = recordingVendor();
    const app = await renderDoorKeyApp(() => <KeyTile serviceFactory={vendor.factory} />);
    act(() => vendor.live()?.errorSink(new TypeError("scan failed")));
    await flush();
    expect(app.reportClient.events.map((event) => String(event.exception))).toEqual([
      "TypeError: scan failed",
    ]);
    expect(app.auth.authState).toBe(AuthState.Authenticated);
    expect(vendor.log).toEqual(doubleMount(1));
  });

  // Turning the radio off ends service 2, and `turningOn` shows the waiting tile without making a
  // service. With `on` the subtree mounts anew, again twice, which gives services 3 and 4.
  it("switches to the Bluetooth tile while the radio is off, ending the service, and starts a new one when it is on", async () => {
    const vendor = recordingVendor();
    const app = await renderDoorKeyApp(() => <KeyTile serviceFactory={vendor.factory} />);
    act(() => app.device.bluetooth.set("off"));
    expect(screen.getByTestId("bluetooth_disabled_tile")).toHaveTextContent(
      "Turn on Bluetooth to use your key.",
    );
    act(() => app.device.bluetooth.set("turningOn"));
    expect(screen.getByTestId("bluetooth_waiting_tile")).toHaveTextContent("Waiting for Bluetooth");
    act(() => app.device.bluetooth.set("on"));
    await flush();
    expect(vendor.log).toEqual([...doubleMount(1), "2 removeWallet", "2 dispose", ...doubleMount(3)]);
  });

  // The permission counts as held until the stream first reports, so services 1 and 2 come and go
  // before the location tile stays. These are 4 + 2 = 6 entries, which is why the later check
  // slices from 6. The route name is the same for both prompts; the first is pushed by the check,
  // the second by the tap.
  it("on Android without location asks once, shows the location tile until granted, whose tap opens the settings prompt", async () => {
    const vendor = recordingVendor();
    const app = await renderDoorKeyApp(() => <KeyTile serviceFactory={vendor.factory} />, {
      location: "denied",
    });
    expect(app.routes()).toEqual(["/", "LOCATION_PROMPT_PAGE"]);
    act(() => app.navigator.pop());
    await advance(5000);
    expect(screen.getByTestId("location_disabled_tile")).toHaveTextContent(
      "Enable Location to use your key.",
    );
    expect(vendor.log).toEqual([...doubleMount(1), "2 removeWallet", "2 dispose"]);
    await act(async () => screen.getByTestId("location_disabled_tile").querySelector("button")?.click());
    expect(app.routes()).toEqual(["/", "LOCATION_PROMPT_PAGE"]);
    act(() => app.navigator.pop());
    // Changing the status alone is not enough for the test: the clock is moved on so that the
    // permission stream can report it, after which the key's subtree mounts again.
    app.device.permissions.statuses.set("location", "granted");
    await advance(5000);
    expect(vendor.log.slice(6)).toEqual(doubleMount(3));
    expect(app.routes()).toEqual(["/"]);
  });

  // Location is denied here too, so only the platform accounts for the difference: no prompt, no
  // location tile, and the service from the first mount stays.
  it("on iOS never asks for location nor shows the location tile", async () => {
    const vendor = recordingVendor();
    const app = await renderDoorKeyApp(() => <KeyTile serviceFactory={vendor.factory} />, {
      operatingSystem: "ios",
      location: "denied",
    });
    await advance(5000);
    expect(app.routes()).toEqual(["/"]);
    expect(screen.queryByTestId("location_disabled_tile")).toBeNull();
    expect(vendor.log).toEqual(doubleMount(1));
  });

  it("builds the TLJ service over the platform's plugin and shows its failure to get a key", async () => {
    const app = await renderDoorKeyApp(() => <KeyTile />, { doorKey: { vendor: "TLJ" } });
    // Flushes up to five times and stops as soon as the text appears, so the test does not depend
    // on how many asynchronous steps the failure takes. If it never appears, the assertion on the
    // text below fails.
    for (let i = 0; i < 5 && !screen.queryByText("Unable to get key."); i++) await flush();
    // StrictMode mounts twice: the first service is ended before the second starts.
    expect(app.device.tlj.callsOf("init")).toHaveLength(2);
    expect(screen.getByText("Unable to get key.")).toBeInTheDocument();
  });
});
