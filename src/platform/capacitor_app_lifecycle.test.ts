import { describe, expect, it } from "vitest";
import type { AppLifecycleState } from "../sorvik_shared/src/contracts/app_lifecycle";
import { CapacitorAppLifecycle } from "./capacitor_app_lifecycle";

function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
  document.dispatchEvent(new Event("visibilitychange"));
}

describe("CapacitorAppLifecycle on the web build", () => {
  it("follows the page's visibility, each change once, until the listener is removed", () => {
    const seen: AppLifecycleState[] = [];
    const remove = new CapacitorAppLifecycle().listen((state) => seen.push(state));
    setVisibility("visible");
    setVisibility("hidden");
    setVisibility("hidden");
    setVisibility("visible");
    remove();
    setVisibility("hidden");
    expect(seen).toEqual(["paused", "resumed"]);
  });
});
