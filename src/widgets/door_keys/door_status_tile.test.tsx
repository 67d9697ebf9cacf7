/*
 * Drives the door state model by hand and checks what the tile, the dialog over other pages and
 * the vendor badge make of each event. `doorApp` renders all three in one app, so a single
 * reported event reaches each of them, and the tests read the result from the DOM or from the
 * navigator's stack of route names. The dialog tests first push a second page, because on the
 * dashboard alone no dialog appears.
 */
import { act, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { advance, CHECKED_IN_BOOKING, renderDoorKeyApp } from "@test_support/door_key_app";
import { DoorKey } from "../../models/door_key_status_callback";
import { DOOR_WARNING_TEXT, type DoorStateModel } from "../../models/door_state_model";
import { pageRoute } from "../../pages/content_page/page";
import { DoorStatusTile } from "./door_status_tile";
import { LockVendor } from "./lock_vendor";
import { WithDoorLockDialog } from "./with_door_lock_dialog";
import { DoorStateModelToken } from "../providers/lazy_service_tokens";

// Without this a fake clock left by one test would still be running in the next.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * `LockVendor` stands beside the dialog wrapper, not inside it, so its badge and the mark in the
 * dialog are looked up separately.
 */
function Home() {
  return (
    <>
      <WithDoorLockDialog>
        <DoorStatusTile />
      </WithDoorLockDialog>
      <LockVendor />
    </>
  );
}

/**
 * Seeds one key before any event, since `readyToOpen` with an empty key list yields the reception
 * tile. `text` gives undefined when the element is absent, and `report` wraps the change in `act`
 * so that the new render is done before the next assertion.
 */
async function doorApp(options: Parameters<typeof renderDoorKeyApp>[1] = {}) {
  const app = await renderDoorKeyApp(() => <Home />, options);
  const door = app.registry.get(DoorStateModelToken);
  door.keys = [new DoorKey()];
  const tile = () => screen.getByTestId("door_status_tile");
  const text = (id: string) => tile().querySelector(`[data-testid="${id}"]`)?.textContent;
  const report = (change: (door: DoorStateModel) => void) => act(() => change(door));
  return { ...app, door, tile, text, report };
}

describe("DoorStatusTile", () => {
  // The columns are case name, event, title, description, animation and whether the tile can be
  // tapped. An undefined description means that its element is absent. Failure and warning share
  // the `lockError` animation, so only their text tells them apart here; their colours are checked
  // in the next table.
  it.each<[string, (door: DoorStateModel) => void, string, string | undefined, string, boolean]>([
    [
      "no keys",
      (d) => ((d.keys = []), d.readyToOpen()),
      "Please see reception for key.",
      undefined,
      "lockIdle",
      false,
    ],
    ["a key", (d) => d.readyToOpen(), "Room 214", "Place phone next to lock.", "lockIdle", true],
    ["an opening", (d) => d.doorOpened(), "Room 214", "Door open!", "lockOpen", true],
    ["a failure", (d) => d.error("Lock not found."), "Room 214", "Lock not found.", "lockError", true],
    ["a warning", (d) => d.warning(), "Room 214", DOOR_WARNING_TEXT, "lockError", true],
  ])("shows %s", async (_case, change, title, description, animation, tappable) => {
    const app = await doorApp();
    app.report(change);
    expect(app.text("tile_title")).toBe(title);
    expect(app.text("tile_description")).toBe(description);
    expect(app.tile().dataset.animation).toBe(animation);
    expect(app.tile().querySelector("button") !== null).toBe(tappable);
  });

  // The expected values are the hex constants in decimal: `#4BB543` is 75, 181, 67, `#9B0006` is
  // 155, 0, 6 and `#F28C00` is 242, 140, 0.
  it.each([
    ["an opening", (d: DoorStateModel) => d.doorOpened(), "rgb(75, 181, 67)"],
    ["a failure", (d: DoorStateModel) => d.error("x"), "rgb(155, 0, 6)"],
    ["a warning", (d: DoorStateModel) => d.warning(), "rgb(242, 140, 0)"],
  ])("colours %s off-white on its colour", async (_case, change, colour) => {
    const app = await doorApp();
    app.report(change);
    const box = app.tile().querySelector("[data-testid=tile_title]")?.closest("div[style*='background']");
    expect(box).toHaveStyle({ background: colour });
    expect(app.tile().querySelector("[data-testid=tile_title]")).toHaveStyle({ color: "rgb(255, 252, 253)" });
  });

  // The key is already set, yet the loading tile stays until `readyToOpen` is called. Both tiles
  // carry the test id `door_status_tile`, so `text` reads either one.
  it("titles a booking without a door Room Key, and waits with the loading tile", async () => {
    const app = await doorApp({ booking: { ...CHECKED_IN_BOOKING, doorId: undefined } });
    expect(app.text("tile_title")).toBe("Getting your key...");
    app.report((d) => d.readyToOpen());
    expect(app.text("tile_title")).toBe("Room Key");
  });
});

describe("WithDoorLockDialog", () => {
  it("shows no dialog while the dashboard is the only page", async () => {
    const app = await doorApp();
    app.report((d) => d.doorOpened());
    app.report((d) => d.error("x"));
    expect(app.routes()).toEqual(["/"]);
  });

  // Brackets the closing time: after 1399 ms the dialog is still the top route, and one more
  // millisecond, 1400 in all, removes it and leaves the page beneath.
  it.each([
    ["an opening", (d: DoorStateModel) => d.doorOpened(), "lockOpen", "rgb(75, 181, 67)"],
    ["a failure", (d: DoorStateModel) => d.error("x"), "lockError", "rgb(155, 0, 6)"],
  ])("reports %s over another page and closes after 1.4 s", async (_case, change, animation, colour) => {
    const app = await doorApp();
    const spa = app.content.getPage("spa")!;
    act(() => void app.navigator.push(pageRoute(spa)));
    app.report(change);
    const dialog = screen.getByTestId("door_lock_dialog");
    expect(dialog.dataset.animation).toBe(animation);
    expect(dialog).toHaveStyle({ background: colour });
    expect(dialog.parentElement?.querySelector("[data-testid=lock_vendor_logo]")).toBeNull();
    await advance(1399);
    expect(app.routes()).toEqual(["/", "spa", "DOOR_LOCK_DIALOG"]);
    await advance(1);
    expect(app.routes()).toEqual(["/", "spa"]);
  });

  it("shows nothing for a warning", async () => {
    const app = await doorApp();
    act(() => void app.navigator.push(pageRoute(app.content.getPage("spa")!)));
    app.report((d) => d.warning());
    expect(app.routes()).toEqual(["/", "spa"]);
  });

  // The key page lies under the spa page here, so a check of the top route alone would let the
  // dialog through.
  it("is held back while the key page is anywhere in the stack", async () => {
    const app = await doorApp();
    act(() => void app.navigator.push({ name: "KEY_INFORMATION_PAGE", build: () => <p>key</p> }));
    act(() => void app.navigator.push(pageRoute(app.content.getPage("spa")!)));
    app.report((d) => d.error("x"));
    expect(app.routes()).toEqual(["/", "KEY_INFORMATION_PAGE", "spa"]);
  });

  // The tap closes the dialog before its 1400 ms are up and another page takes its place on the
  // stack. A timer that still popped the top route would remove NEXT, so the clock is moved to
  // 2000 ms, well past that moment.
  it("closes at a tap outside, and its timer then leaves the guest's pages alone", async () => {
    const app = await doorApp();
    act(() => void app.navigator.push(pageRoute(app.content.getPage("spa")!)));
    app.report((d) => d.doorOpened());
    act(() => screen.getByTestId("door_lock_dialog_barrier").click());
    act(() => void app.navigator.push({ name: "NEXT", build: () => <p>next</p> }));
    await advance(2000);
    expect(app.routes()).toEqual(["/", "spa", "NEXT"]);
  });

  it("shows the vendor's mark in an ASSA ABLOY opening dialog only", async () => {
    const app = await doorApp({ doorKey: { vendor: "ASSA_ABLOY" } });
    act(() => void app.navigator.push(pageRoute(app.content.getPage("spa")!)));
    app.report((d) => d.doorOpened());
    const overlay = screen.getByTestId("door_lock_dialog").parentElement!;
    expect(overlay.querySelector("[data-testid=lock_vendor_logo]")).not.toBeNull();
  });
});

describe("LockVendor", () => {
  // The second opening comes at 1000 ms and the badge hides at 1000 + 550 = 1550 ms. Had the
  // second opening restarted the timer, the badge would stay until 2550 ms.
  it("shows the mark from the first of several openings for 1.55 s", async () => {
    const app = await doorApp();
    const badge = () => screen.getByTestId("lock_vendor").dataset.visible;
    expect(badge()).toBe("false");
    app.report((d) => d.doorOpened());
    await advance(1000);
    app.report((d) => d.doorOpened());
    expect(badge()).toBe("true");
    await advance(550);
    expect(badge()).toBe("false");
    expect(screen.getByTestId("lock_vendor")).toHaveStyle({ transition: "opacity 100ms linear" });
  });
});
