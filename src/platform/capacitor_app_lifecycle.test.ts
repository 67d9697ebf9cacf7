/*
 * Exercises the lifecycle class as the web build runs it, with the test document and a plain
 * object as the page's location. Visibility is changed by redefining the property and sending the
 * event the class listens for.
 */
import { describe, expect, it } from "vitest";
import type { AppLifecycleState } from "../sorvik_shared/src/contracts/app_lifecycle";
import { CapacitorAppLifecycle } from "./capacitor_app_lifecycle";

function setVisibility(state: DocumentVisibilityState) {
  // The property is read-only, so a getter on the document itself shadows it; configurable allows
  // the next call to define it again.
  Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
  document.dispatchEvent(new Event("visibilitychange"));
}

describe("CapacitorAppLifecycle on the web build", () => {
  it("follows the page's visibility, each change once, until the listener is removed", () => {
    const seen: AppLifecycleState[] = [];
    const remove = new CapacitorAppLifecycle().listen((state) => seen.push(state));
    // Reports nothing, because the listener starts from resumed.
    setVisibility("visible");
    setVisibility("hidden");
    setVisibility("hidden");
    setVisibility("visible");
    remove();
    setVisibility("hidden");
    expect(seen).toEqual(["paused", "resumed"]);
  });
});

describe("the opened link on the web build", () => {
  it("is the address's link parameter, read at start and handed out once", async () => {
    const link = "https://confirm.example/?code=C1&email=a%40b.c&hash=h";
    const location = { search: `?lang=en&link=${encodeURIComponent(link)}` };
    const lifecycle = new CapacitorAppLifecycle(document, location);
    // Emptied after construction to show that the link was read there and not on request.
    location.search = "";
    expect(await lifecycle.takeOpenedLink()).toBe(link);
    expect(await lifecycle.takeOpenedLink()).toBeUndefined();
  });

  it.each(["", "?link=", "?other=1"])("is none for the address %j", async (search) => {
    expect(await new CapacitorAppLifecycle(document, { search }).takeOpenedLink()).toBeUndefined();
  });
});
