/*
 * Tests the key page and the location prompt in an app rendered by renderDoorKeyApp, which gives
 * access to the registry, the routes, the booking and a fake device. The key page tests drive the
 * door state model directly and read back the text, the animation and the card colour. The prompt
 * tests push the page over a dashboard, press its button and check both the remaining routes and
 * the permission values published.
 */
import { act, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { advance, CHECKED_IN_BOOKING, flush, renderDoorKeyApp } from "@test_support/door_key_app";
import { DoorKey } from "@/models/door_key_status_callback";
import { DOOR_WARNING_TEXT, type DoorStateModel } from "@/models/door_state_model";
import { PermissionServiceToken } from "@/widgets/providers/lazy_service_tokens";
import { KeyInformationPage } from "./key_information_page";
import { LocationPromptPage } from "./location_prompt_page";
import { DoorStateModelToken } from "@/widgets/providers/lazy_service_tokens";

afterEach(() => {
  // Timers are global to the test file, so a test that ends with fake ones would otherwise pass
  // them on to the next.
  vi.useRealTimers();
});

const sharingPage = () => ({ name: "KEY_SHARING_PAGE", build: () => <p>share</p> });
const line1 = () => screen.getByTestId("key_description_line_1").textContent;
const card = () => screen.getByTestId("key_page_card");
/**
 * Reads the animation's name from a data attribute, and gives undefined when the card holds no
 * animated element.
 */
const animation = () => card().querySelector("[data-animation]")?.getAttribute("data-animation");

describe("KeyInformationPage", () => {
  // Columns: the case's name, the change made to the door, then the expected text, animation and
  // colour. Ready and loading expect the same look, and the failure with an empty text expects an
  // empty line, not the fallback sentence.
  it.each<[string, (door: DoorStateModel) => void, string, string, string]>([
    [
      "ready",
      (d) => d.readyToOpen(),
      "Put your phone next to the lock to open the door.",
      "lockIdle",
      "rgba(0, 0, 0, 0)",
    ],
    [
      "loading",
      (d) => d.loading(),
      "Put your phone next to the lock to open the door.",
      "lockIdle",
      "rgba(0, 0, 0, 0)",
    ],
    ["open", (d) => d.doorOpened(), "Door successfully open!", "lockOpen", "rgba(0, 0, 0, 0)"],
    ["failed", (d) => d.error("Lock timed out."), "Lock timed out.", "lockError", "rgb(155, 0, 6)"],
    ["failed with an empty text", (d) => d.error(""), "", "lockError", "rgb(155, 0, 6)"],
    ["warned", (d) => d.warning(), DOOR_WARNING_TEXT, "lockIdle", "rgb(242, 140, 0)"],
  ])("shows the door %s at large", async (_case, change, text, name, colour) => {
    const app = await renderDoorKeyApp(() => <KeyInformationPage keySharingPage={sharingPage} />);
    const door = app.registry.get(DoorStateModelToken);
    // The door is given a key before its state changes, so that the cases describe a door that can
    // be opened.
    door.keys = [new DoorKey()];
    act(() => change(door));
    expect(line1()).toBe(text);
    expect(animation()).toBe(name);
    expect(card()).toHaveStyle({ background: colour });
    expect(screen.getByTestId("key_header")).toHaveTextContent("Room 214");
    expect(screen.getByTestId("key_description_line_2")).toHaveTextContent(
      "You can use your digital key whenever your app is open.",
    );
  });

  it("falls back to its own text when a failure has none", async () => {
    const app = await renderDoorKeyApp(() => <KeyInformationPage keySharingPage={sharingPage} />);
    // A vendor may report a failure without text through an untyped bridge.
    act(() => app.registry.get(DoorStateModelToken).error(undefined as unknown as string));
    expect(line1()).toBe("Door failed to open.");
  });

  // Columns: vendor, invited, share button, vendor badge. The last two rows differ just in the
  // invitation: an invited guest loses the button while the badge stays, since the badge depends
  // on the vendor alone.
  it.each([
    ["FAKE", false, false, false],
    ["TLJ", false, false, false],
    ["ASSA_ABLOY", false, true, true],
    ["ASSA_ABLOY", true, false, true],
  ])(
    "with the %s vendor, invited %s: share button %s, vendor badge %s",
    async (vendor, invited, button, badge) => {
      await renderDoorKeyApp(() => <KeyInformationPage keySharingPage={sharingPage} />, {
        doorKey: { vendor },
        booking: { ...CHECKED_IN_BOOKING, isInvited: invited },
      });
      expect(screen.queryByTestId("share_key") !== null).toBe(button);
      expect(screen.queryByTestId("lock_vendor") !== null).toBe(badge);
    },
  );

  it("follows the booking: no heading without one, and the share button opens the sharing page", async () => {
    const app = await renderDoorKeyApp(() => <KeyInformationPage keySharingPage={sharingPage} />, {
      doorKey: { vendor: "ASSA_ABLOY" },
    });
    await act(async () => screen.getByTestId("share_key").click());
    expect(app.routes()).toEqual(["/", "KEY_SHARING_PAGE"]);
    act(() => app.navigator.pop());
    act(() => app.booking.removeBooking());
    expect(screen.getByTestId("key_header").textContent).toBe("");
    // Without a booking there is no invitation either, so the button stays although the heading is
    // gone.
    expect(screen.getByTestId("share_key")).toBeInTheDocument();
  });
});

describe("LocationPromptPage", () => {
  // Starts with the location permission denied and sets what the system dialog would answer. The
  // prompt lies over a dashboard, so closing it leaves the route list at "/". The listener is
  // attached after the push and before the button is pressed, so it records what the press
  // publishes.
  async function prompt(type: "promptDialog" | "promptSettings", answer: "granted" | "denied") {
    const app = await renderDoorKeyApp(() => <p>dashboard</p>, { location: "denied" });
    app.device.permissions.answer = answer;
    act(
      () =>
        void app.navigator.push({
          name: "LOCATION_PROMPT_PAGE",
          build: () => <LocationPromptPage type={type} />,
        }),
    );
    const published: boolean[] = [];
    app.registry.get(PermissionServiceToken).locationPermissions.listen((held) => published.push(held));
    return { ...app, published };
  }

  it("asks in the system dialog, and closes and publishes the answer also when refused", async () => {
    const app = await prompt("promptDialog", "denied");
    expect(line1()).toBe("Allow location services permission in order to use your door key.");
    await act(async () => screen.getByTestId("location_services_button").click());
    await flush();
    // One request for one permission: the button asked the system once, and the refusal did not
    // lead to a second try.
    expect(app.device.permissions.requests).toEqual([["locationWhenInUse"]]);
    expect(app.routes()).toEqual(["/"]);
    expect(app.published).toEqual([false]);
  });

  // The dialog's answer is set to "granted" here, yet false is expected: this path opens the
  // settings and reads the current permission, which is still denied from the setup, instead of
  // requesting it.
  it("opens the settings and closes 200 ms after, publishing the permission read then", async () => {
    const app = await prompt("promptSettings", "granted");
    expect(line1()).toBe("Location services permission is required to use your door key.");
    expect(screen.getByTestId("location_services_button")).toHaveTextContent("Go to Settings");
    await act(async () => screen.getByTestId("location_services_button").click());
    // One millisecond short of the delay: the settings are open but the prompt is still there. The
    // single millisecond that follows makes 200 and closes it.
    await advance(199);
    expect(app.device.permissions.settingsOpened).toBe(1);
    expect(app.routes()).toEqual(["/", "LOCATION_PROMPT_PAGE"]);
    await advance(1);
    expect(app.routes()).toEqual(["/"]);
    expect(app.published).toEqual([false]);
  });
});
