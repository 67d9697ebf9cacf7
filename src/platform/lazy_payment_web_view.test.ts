/*
 * Opens payment pages through the lazy wrapper and lets the load succeed, arrive too late or fail.
 * The fake adapter lists the pages that were really opened.
 */
import { describe, expect, it, vi } from "vitest";
import { FakePaymentWebView } from "@/fakes/platform/fake_payment_web_view";
import { LazyPaymentWebView } from "./lazy_payment_web_view";

/**
 * A new onClosed spy per page, so that counts do not mix.
 */
const handlers = () => ({ onNavigation: () => false, onClosed: vi.fn() });
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("LazyPaymentWebView", () => {
  it("opens in the loaded adapter, and not at all when closed before the code arrived", async () => {
    const adapter = new FakePaymentWebView();
    const load = vi.fn(async () => adapter);
    const lazy = new LazyPaymentWebView(load);
    // The second pair of parentheses calls the returned close function at once, before the load
    // can settle.
    lazy.open("https://pay.test/early", handlers())();
    lazy.open("https://pay.test/card", handlers());
    await settle();
    expect(adapter.opened).toEqual(["https://pay.test/card"]);
    // The page closed early had already started the load, and the second page shares it.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("treats code that fails to load as a closed page, and loads again at the next one", async () => {
    const adapter = new FakePaymentWebView();
    const load = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValue(adapter);
    // Keeps console.log silent during the expected failure.
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    const lazy = new LazyPaymentWebView(load);
    const first = handlers();
    lazy.open("https://pay.test/card", first);
    await settle();
    expect(first.onClosed).toHaveBeenCalledTimes(1);
    lazy.open("https://pay.test/card", handlers());
    await settle();
    expect(adapter.opened).toEqual(["https://pay.test/card"]);
  });
});
