/*
 * Runs the address opener against a launcher that records what it was asked to open. Accepted
 * addresses must arrive unchanged, while refused ones must leave the record empty and yield one
 * printed line. Platform failures are simulated through the same launcher and must not reach the
 * caller.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { RecordingUrlLauncher } from "../fakes/platform/recording_url_launcher";
import { HOSTILE_URLS } from "../../test_support/hostile_urls";
import { callPhoneNumber, isRefusedUrl, openUrlInBrowser } from "./url_launching";

// Undoes the console.log spies, so that neither the silenced output nor the call counts carry over
// into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("openUrlInBrowser", () => {
  it.each([
    "https://sorvik.example/spa",
    "http://a.test",
    "mailto:desk@sorvik.example",
    "tel:+4420",
    "sms:+4420",
  ])("opens %s", async (url) => {
    const launcher = new RecordingUrlLauncher();
    await openUrlInBrowser(launcher, url);
    expect(launcher.opened).toEqual([url]);
  });

  it.each(HOSTILE_URLS)("refuses %j and only prints a line", async (url) => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const launcher = new RecordingUrlLauncher();
    await openUrlInBrowser(launcher, url);
    expect(launcher.opened).toEqual([]);
    // The refusal is thrown before launcher.open is reached, and the catch block prints it once.
    expect(log).toHaveBeenCalledTimes(1);
  });

  // Only the scheme decides here; the rest of the address is not compared with a list.
  it.each([
    "fb://page/sorvik",
    "instagram://user?username=sorvik",
    "twitter://user?screen_name=s",
    "whatsapp://send?phone=44",
  ])("lets the social app link %s through", (url) => expect(isRefusedUrl(url)).toBe(false));

  it("swallows a platform failure without printing the address", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const launcher = new RecordingUrlLauncher();
    launcher.failWith = new Error("no app for this");
    await expect(openUrlInBrowser(launcher, "https://x.test/?sig=secret")).resolves.toBeUndefined();
    // Comparing the complete call list rules out a second line that could carry the address and
    // its signature.
    expect(log.mock.calls).toEqual([["Could not open the address: no app for this"]]);
  });

  it("calls a number with its spaces removed", async () => {
    const launcher = new RecordingUrlLauncher();
    await callPhoneNumber(launcher, "tel:+44 20 7946 0958");
    expect(launcher.opened).toEqual(["tel:+442079460958"]);
  });
});
